export { PostFeedModel } from './PostFeedModel';
// The upload counter and percentage, shared with the gym media upload.
export { completedProvider, progressProvider } from './providers';
export { postFeedScreens } from './routes';
export type { AppComment, AppImage, FetchPostFeedDetail, PostRecord } from './records';
