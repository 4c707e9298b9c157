import type { BackgroundDownloader, DownloadBeginInfo, DownloadTask } from './types';
import type { DocumentsModule } from '../documents/types';
import type { KeyValueStorage } from '../keyValueStorage/types';
import { joinedBytes } from '../joinedBytes';
import { recordPlatformFailure } from '../failureHook';

/** The stored job list: what a later page needs to start a cut-short download again. */
export const keyDownloadJobs = 'backgroundDownloads';

type Job = { id: string; url: string; destination: string };

type Outcome = { kind: 'done' } | { kind: 'error'; error: Error };

type Handlers = {
  begin: Array<(info: DownloadBeginInfo) => void>;
  progress: Array<(fraction: number, bytesWritten: number, totalBytes: number) => void>;
  done: Array<() => void>;
  error: Array<(error: Error) => void>;
};

class Task implements DownloadTask {
  readonly id: string;
  readonly url: string;
  readonly destination: string;
  readonly abort = new AbortController();
  /** Cut short by a page that is going away: its job stays stored for the next one. */
  abandoned = false;
  private readonly handlers: Handlers = { begin: [], progress: [], done: [], error: [] };
  private outcome: Outcome | null = null;

  constructor(job: Job) {
    this.id = job.id;
    this.url = job.url;
    this.destination = job.destination;
  }

  begin(handler: (info: DownloadBeginInfo) => void): DownloadTask {
    this.handlers.begin.push(handler);
    return this;
  }

  progress(handler: (fraction: number, bytesWritten: number, totalBytes: number) => void): DownloadTask {
    this.handlers.progress.push(handler);
    return this;
  }

  // A handler attached after the end still hears how it ended.
  done(handler: () => void): DownloadTask {
    this.handlers.done.push(handler);
    if (this.outcome?.kind === 'done') queueMicrotask(handler);
    return this;
  }

  error(handler: (error: Error) => void): DownloadTask {
    this.handlers.error.push(handler);
    const outcome = this.outcome;
    if (outcome?.kind === 'error') queueMicrotask(() => handler(outcome.error));
    return this;
  }

  emitBegin(info: DownloadBeginInfo): void {
    for (const handler of this.handlers.begin) handler(info);
  }

  emitProgress(bytesWritten: number, totalBytes: number): void {
    const fraction = totalBytes > 0 ? Math.min(1, bytesWritten / totalBytes) : 0;
    for (const handler of this.handlers.progress) handler(fraction, bytesWritten, totalBytes);
  }

  end(outcome: Outcome): void {
    this.outcome = outcome;
    if (outcome.kind === 'done') for (const handler of this.handlers.done) handler();
    else for (const handler of this.handlers.error) handler(outcome.error);
  }
}

// The content types that fit a file, by the extension of its destination: a server answering a
// missing file with a page of its own must not leave that page stored as the file.
const contentTypesByExtension: Readonly<Record<string, readonly string[]>> = {
  mp3: ['audio/'],
  m4a: ['audio/'],
  mp4: ['video/', 'audio/mp4'],
  jpg: ['image/'],
  png: ['image/'],
  pdf: ['application/pdf'],
  m3u8: ['application/vnd.apple.mpegurl', 'application/x-mpegurl', 'audio/mpegurl', 'audio/x-mpegurl'],
};

/** Whether a reply's content type fits the file it is stored as; a generic binary type fits any. */
export function contentTypeFits(destination: string, contentType: string): boolean {
  const extension = destination.slice(destination.lastIndexOf('.') + 1).toLowerCase();
  const type = contentType.split(';')[0].trim().toLowerCase();
  const accepted = Object.hasOwn(contentTypesByExtension, extension) ? contentTypesByExtension[extension] : null;
  if (type === 'application/octet-stream') return true;
  if (accepted === null) return type !== '' && type !== 'text/html';
  return accepted.some((prefix) => (prefix.endsWith('/') ? type.startsWith(prefix) : type === prefix));
}

function isJobList(value: unknown): value is Job[] {
  return (
    Array.isArray(value) &&
    value.every(
      (job: unknown) =>
        typeof job === 'object' &&
        job !== null &&
        'id' in job &&
        typeof job.id === 'string' &&
        'url' in job &&
        typeof job.url === 'string' &&
        'destination' in job &&
        typeof job.destination === 'string',
    )
  );
}

type Dependencies = { documents: DocumentsModule; storage: KeyValueStorage; fetch: typeof fetch };

/**
 * Transfers run with `fetch` and land whole in the Documents folder once every byte has arrived.
 * The job list is stored, so a page opened after a reload finds the downloads it did not finish.
 */
export function createBackgroundDownloader({ documents, storage, fetch }: Dependencies): BackgroundDownloader & { abandon(): void; cutOff(): void } {
  const running = new Map<string, Task>();
  let jobWrites: Promise<unknown> = Promise.resolve();

  async function readJobs(): Promise<Job[]> {
    const text = await storage.getItem(keyDownloadJobs);
    if (text === null) return [];
    try {
      const jobs: unknown = JSON.parse(text);
      return isJobList(jobs) ? jobs : [];
    } catch {
      return [];
    }
  }

  function updateJobs(change: (jobs: Job[]) => Job[]): Promise<void> {
    const write = jobWrites.then(async () => {
      await storage.setItem(keyDownloadJobs, JSON.stringify(change(await readJobs())));
    });
    // The next write waits for this one however it ends; its failure is the caller's.
    jobWrites = write.catch(() => undefined);
    return write;
  }

  async function transfer(task: Task): Promise<void> {
    const response = await fetch(task.url, { signal: task.abort.signal });
    if (!response.ok) throw new Error(`Download of ${task.url} failed with HTTP status ${response.status}`);
    const contentType = response.headers.get('content-type') ?? '';
    if (!contentTypeFits(task.destination, contentType)) throw new Error(`Download of ${task.url} answered '${contentType}', not the file's type`);
    const totalBytes = Number(response.headers.get('content-length')) || 0;
    task.emitBegin({ expectedBytes: totalBytes });
    const chunks: Uint8Array[] = [];
    let written = 0;
    const reader = response.body?.getReader();
    for (let part = await reader?.read(); part && !part.done; part = await reader?.read()) {
      chunks.push(part.value);
      written += part.value.length;
      task.emitProgress(written, totalBytes);
    }
    if (task.abandoned) return;
    await documents.writeFile(task.destination, { bytes: joinedBytes(chunks, written), type: contentType });
  }

  async function run(task: Task, job: Job, stored: boolean): Promise<void> {
    let outcome: Outcome = { kind: 'done' };
    try {
      if (!stored) await updateJobs((jobs) => [...jobs.filter((known) => known.destination !== job.destination), job]);
      await transfer(task);
    } catch (error) {
      outcome = { kind: 'error', error: error instanceof Error ? error : new Error(String(error)) };
    }
    // A page that is going away leaves the job stored for the next one.
    if (task.abandoned) {
      task.end({ kind: 'error', error: new Error(`Download of ${task.url} cut short`) });
      return;
    }
    await updateJobs((jobs) => jobs.filter((known) => known.destination !== job.destination)).catch(
      recordPlatformFailure('downloader: forgetting a finished job'),
    );
    running.delete(job.destination);
    task.end(outcome);
  }

  function start(job: Job, stored: boolean): Task {
    const task = new Task(job);
    running.set(job.destination, task);
    void run(task, job, stored);
    return task;
  }

  return {
    // A second download to the same destination joins the one on its way.
    download(job) {
      return running.get(job.destination) ?? start(job, false);
    },

    async checkForExistingDownloads() {
      const jobs = await readJobs();
      return jobs.map((job) => running.get(job.destination) ?? start(job, true));
    },

    completeHandler() {},

    abandon() {
      for (const task of running.values()) {
        task.abandoned = true;
        task.abort.abort();
      }
      running.clear();
    },

    // A transfer whose connection went may wait for its next bytes for good: it fails at once.
    cutOff() {
      for (const task of running.values()) task.abort.abort(new Error(`Download of ${task.url} cut by the network`));
    },
  };
}
