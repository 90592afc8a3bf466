// What the file system binding and its browser twin share.
/** A report of a running download. `contentLength` is -1 while the server gave no length. */
export interface DownloadProgress {
  jobId: number;
  bytesWritten: number;
  contentLength: number;
}

export interface DownloadOptions {
  fromUrl: string;
  toFile: string;
  /** Report progress only at steps of this many percent. */
  progressDivider: number;
  progress?: (report: DownloadProgress) => void;
}

export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
  /** The length the server announced; -1 when it gave none. */
  contentLength: number;
}

export interface DownloadJob {
  jobId: number;
  promise: Promise<DownloadResult>;
}

/** The platform's message for a download stopped by its job id. */
export const DOWNLOAD_ABORTED_MESSAGE = 'Download has been aborted';
