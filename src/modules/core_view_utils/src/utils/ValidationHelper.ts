const lazy = (source: string): (() => RegExp) => {
  let made: RegExp | undefined;
  // No flags: case-sensitive, no Unicode mode, "." stops at line ends; no "g", so tests keep no state.
  return () => {
    if (!made) made = new RegExp(source);
    return made;
  };
};

const email = lazy(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);
const name = lazy('[а-яёА-ЯЁa-zA-Z0-9- ]');
const phone = lazy('(^(?:[+0]9)?[0-9]{11}$)');
const emailAllowSymbols = lazy("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~@]");
const price = lazy(String.raw`[+-]?(\d*[.])?\d+`);

/** The patterns the input screens validate and filter with, created on first use and shared. */
export const ValidationHelper = {
  /** A whole e-mail address (has-match test). */
  get email(): RegExp {
    return email();
  },
  /** One allowed character of a person's name (allow-filter). */
  get name(): RegExp {
    return name();
  },
  /** Eleven digits, optionally after "+9" or "09" (tested on the digits of the input). */
  get phone(): RegExp {
    return phone();
  },
  /** An allowed first character of an e-mail input (validating filter: only the first character is tested). */
  get emailAllowSymbols(): RegExp {
    return emailAllowSymbols();
  },
  /** A number in a price input (allow-filter). */
  get price(): RegExp {
    return price();
  },
} as const;

/** Keeps only the parts of the text that the pattern matches, as an allow-filter of an input does. */
export const allowOnly = (text: string, pattern: RegExp): string => {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  return (text.match(global) ?? []).join('');
};
