/// <reference types="vite/client" />

/** The early worker's script, a chunk of the app's own build (vite.config.ts). */
declare module 'virtual:early-worker-url' {
  const url: string;
  export default url;
}
