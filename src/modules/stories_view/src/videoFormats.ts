/** URL endings that make a story frame a video, compared case-sensitively at the very end of the address. */
export const videoFormats: readonly string[] = Object.freeze([
  '.mp4',
  '.ogg',
  '.avi',
  '.webm',
  '.wmv',
  '.MP4',
  '.OGG',
  '.AVI',
  '.WEBM',
  '.WMV',
]);

/** Whether a frame's media address is a video; any other address is a picture. */
export const isStoryVideo = (url: string): boolean => videoFormats.some((ending) => url.endsWith(ending));
