/** The texts of the video play page. */
export const VIDEO_TEXTS = Object.freeze({
  relatedVideos: 'Related Videos',
  notFound: 'Video not found',
  notFoundError: 'Not Found',
  signInToWatch: 'Sign in to watch this video',
  signInTitle: 'Sign in',
  signInMessage: 'This video is for subscribers. Sign in to watch it.',
  signIn: 'Sign in',
  cancel: 'Cancel',
});
