export { uploadFile, CONNECT_TIME_LIMIT_MS, RECEIVE_TIME_LIMIT_MS } from './uploadFile';
export type { UploadOptions } from './uploadFile';
export { UploadError, type UploadFailure } from './UploadError';
export {
  IMAGE_UPLOAD,
  VIDEO_UPLOAD,
  progressPercent,
  uploadFileName,
  type UploadMedia,
} from './uploadRules';
