export { PostFeedModel } from './PostFeedModel';
export { postFeedScreens } from './routes';
export type { AppComment, AppImage, FetchPostFeedDetail, PostRecord } from './records';
