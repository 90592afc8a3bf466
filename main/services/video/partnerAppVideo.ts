import { DOWNLOAD_ABORTED_MESSAGE } from '../native/FileSystem';
import { VideoCache, type VideoProgressHandler } from './VideoCache';

/** What a partner-app video view reads of its record. */
export interface PartnerAppWithVideo {
  package_name: string;
  video_url?: string | null;
}

/** The local path of the record's video: "" without one or when the download was stopped. */
export async function getPartnerAppVideo(
  app: PartnerAppWithVideo,
  onProgress: VideoProgressHandler,
): Promise<string> {
  const url = app.video_url;
  if (url === '' || url === null || url === undefined) return '';
  if (await VideoCache.isVideoCached(url)) return VideoCache.getPathForVideo(url);
  try {
    await VideoCache.loadVideoFromUrl(url, onProgress);
  } catch (error) {
    if (error instanceof Error && error.message === DOWNLOAD_ABORTED_MESSAGE) return '';
    throw error;
  }
  return VideoCache.getPathForVideo(url);
}

export function stopPartnerAppVideoDownload(jobId: number): void {
  VideoCache.stopVideoDownload(jobId);
}

/** Whether a record carries a video: "", null, absent and "null" mean none. */
export function hasVideo(app: PartnerAppWithVideo): boolean {
  const url = app.video_url;
  return url !== undefined && url !== null && url !== '' && url !== 'null';
}
