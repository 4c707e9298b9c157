// Downloads by id to a destination in the Documents folder, with callbacks attached to the task.
// The list of downloads outlives a reload, so a later page can attach to them again.
export type DownloadBeginInfo = { expectedBytes: number };

export type DownloadTask = {
  id: string;
  url: string;
  destination: string;
  begin(handler: (info: DownloadBeginInfo) => void): DownloadTask;
  progress(handler: (fraction: number, bytesWritten: number, totalBytes: number) => void): DownloadTask;
  done(handler: () => void): DownloadTask;
  error(handler: (error: Error) => void): DownloadTask;
};

export type BackgroundDownloader = {
  download(job: { id: string; url: string; destination: string }): DownloadTask;
  /** The downloads still known after a restart: those cut short run again from the start. */
  checkForExistingDownloads(): Promise<DownloadTask[]>;
  /** iOS only: tells the platform that a finished download's task is complete. */
  completeHandler(id: string): void;
};
