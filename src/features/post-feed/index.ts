export { PostFeedModel } from './PostFeedModel';
export type { AppComment, AppImage, FetchPostFeedDetail, PostRecord } from './records';
