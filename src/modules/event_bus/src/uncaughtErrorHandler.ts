/** Receives errors that nobody else can handle (a throwing middleware, for one). */
export type UncaughtErrorHandler = (error: unknown) => void;

const consoleHandler: UncaughtErrorHandler = (error) => {
  console.error('[UNCAUGHT_ERROR]:', error);
};

let handler: UncaughtErrorHandler = consoleHandler;

/**
 * Replaces the process-wide handler (start-up routes it to crash reporting). Returns a function that puts the
 * previous handler back.
 */
export const setUncaughtErrorHandler = (next: UncaughtErrorHandler): (() => void) => {
  const previous = handler;
  handler = next;
  return () => {
    handler = previous;
  };
};

/** Hands an error to the current handler; a failing handler falls back to the console, never to the caller. */
export const reportUncaughtError = (error: unknown): void => {
  try {
    handler(error);
  } catch (handlerError) {
    consoleHandler(handlerError);
    consoleHandler(error);
  }
};
