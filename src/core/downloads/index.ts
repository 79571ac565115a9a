export {
  DownloadError,
  downloadFile,
  type DownloadOptions,
  type DownloadProgress,
} from './downloadFile';
