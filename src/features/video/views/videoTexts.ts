/** The texts of the video play page. */
export const VIDEO_TEXTS = Object.freeze({
  relatedVideos: 'Related Videos',
  notFound: 'Video not found',
  offline: 'No network connection',
  failed: 'Something went wrong',
  notFoundError: 'Not Found',
  signInToWatch: 'Sign in to watch this video',
  signIn: 'Sign in',
  cancel: 'Cancel',
});
