/*
 * Drives the offline copies through a fake fetch, with the downloader, the documents folder and
 * the local tables behind it, and judges them by three traces: the URLs requested, the files left
 * in the folder and the list of offline activities. The tests go from naming and collecting files
 * to whole downloads, then to downloads cut by an account change or a restart, and end with the
 * offline member in the activities table. The maps served, servedTypes and held script the
 * network; they are made anew before each test along with storage, documents and downloader. A
 * copy is all or nothing, so most failure cases end by checking that neither a folder nor a list
 * entry remains.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAnalyticsLogForTests } from '../platform/analytics/analyticsLog';
import { restartDownloaderForTests } from '../platform/backgroundDownloader';
import { failuresOnRecord } from './analyticsTestSupport';
import { keyDownloadJobs } from '../platform/backgroundDownloader/core';
import { documents, resetDocumentsForTests } from '../platform/documents';
import { requestedUrl } from '../platform/fetchTestSupport';
import { removeAllEventListeners } from '../platform/eventBus';
import { keyValueStorage, resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { setWindowForTests } from '../platform/windowSize';
import type { ActivityRecord, OfflineCopy } from './activityRecord';
import { getLocalActivities, getLocalOfflineActivities, localFiles, recordLocalActivities, recordLocalGameLabels, updateLocalFile } from './localDb';
import {
  abandonDownloads,
  addOrRemoveOfflineData,
  deleteOfflineCopy,
  downloadActivity,
  filesOfActivity,
  getOfflineUrl,
  getShortNameForUrl,
  getTypeOfFile,
  isActivityDownloaded,
  relaunchLostDownloads,
  wipeDocuments,
} from './offlineDownloads';
import { getUrlToUse, getUrlsToUse } from './offlineUrls';
import { provideSeedTables } from './seedTables';
import { activityRecord, fixtureActivities, fixtureGameLabels, seedTablesWith, storedContentType } from './catalogueFixturesTestSupport';

// Given once when the module loads, not in beforeEach: the label lists and activities that the
// tests do not record themselves come from these fixtures.
provideSeedTables(seedTablesWith({ BundleActivities: fixtureActivities, BundleGameLabel: fixtureGameLabels }));

const folder = documents.documentsFolder;
const storage = 'https://storage.test';
const audio = `${storage}/o/audio%2FRESP_01.mp3?alt=media&token=t1`;
const pdf = `${storage}/o/docs%2FRESP_01.pdf?alt=media&token=t2`;
const mediaPdf1 = `${storage}/media/one.pdf`;
/**
 * The capital extension is deliberate: the type is read without regard to case, so the copy of
 * this file ends in .pdf.
 */
const mediaPdf2 = `${storage}/media/two.PDF`;

/** The test's network: files by URL; a URL in `held` waits until the test lets it go. */
let served: Map<string, string>;
/** Content types that differ from the bucket's own. */
let servedTypes: Map<string, string>;
/**
 * A test puts a do-nothing function here to hold a URL; when the request arrives, fakeFetch
 * replaces it with the function that really answers.
 */
let held: Map<string, () => void>;
/**
 * Every request in order, including those answered 404, so that tests can prove a file was fetched
 * once, twice or not at all.
 */
let requested: string[];

/**
 * Stands in for the global fetch. It logs the URL, rejects if the caller aborts, and otherwise
 * answers from served, or with a 404 when the URL is not there. The body is looked up when the
 * answer is given, not when the request is made.
 */
function fakeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = requestedUrl(input);
  requested.push(url);
  return new Promise((resolve, reject) => {
    init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    const answer = () => {
      const body = served.get(url);
      resolve(
        body === undefined
          ? new Response('missing', { status: 404 })
          : new Response(body, { headers: { 'content-length': String(body.length), 'content-type': servedTypes.get(url) ?? storedContentType(url) } }),
      );
    };
    // Presence in held decides: an absent URL is answered at once, a present one stays pending
    // until the test calls the stored answer. Logging and storing happen in the same synchronous
    // call, so a test that sees the URL in requested can already take its answer from held.
    const release = held.get(url);
    if (release === undefined) answer();
    else held.set(url, answer);
  });
}

/**
 * Each body names its own URL, so reading a local file back shows which remote file landed there.
 */
function serve(...urls: string[]): void {
  for (const url of urls) served.set(url, `contenu de ${url}`);
}

/**
 * Yields exactly four files: the recording, the sheet and two media PDFs, one with a plain URL and
 * one with a URL per language. The empty media entry and the preview cover must add nothing.
 * Progress tests rely on this count, since 360 / 4 gives steps of 90 degrees.
 */
const audioActivity = activityRecord({
  key: 'RESP_01',
  action: { type: 'audio', title: { fr: 'Écouter' }, audio: { fr: [audio] } },
  document: { file: { fr: pdf }, title: { fr: 'Fiche' } },
  media: [
    { id: 'm1', type: 'pdf', title: { fr: 'Un' }, url: mediaPdf1 },
    '',
    { id: 'm2', type: 'pdf', title: { fr: 'Deux' }, url: { fr: mediaPdf2 } },
    { id: 'p1', type: 'preview', title: { fr: 'Livre' }, img: `${storage}/cover.png`, age: '6-8 ans', body: { fr: '' } },
  ],
});

/**
 * Both blocks use the list emotions, so its sounds must be fetched once, not twice. In French the
 * list is stored under emotions_fr, which is also the name of its folder.
 */
const gameActivity = activityRecord({
  key: 'JEM_01',
  action: {
    type: 'game',
    title: { fr: 'Jouer' },
    audio: { fr: [`${storage}/intro.mp3`] },
    blocks: [
      { key: 'emotions_0', list: 'emotions', title: { fr: 'Émotions' } },
      { key: 'emotions_1', list: 'emotions', title: { fr: 'Encore' } },
    ],
  },
});

// Abandoned or unfinished downloads would otherwise leak into the next test, so the downloader is
// restarted and the network maps are replaced together with the stored data.
beforeEach(() => {
  resetDocumentsForTests();
  resetKeyValueStorageForTests();
  clearAnalyticsLogForTests();
  removeAllEventListeners();
  restartDownloaderForTests();
  served = new Map();
  servedTypes = new Map();
  held = new Map();
  requested = [];
  vi.stubGlobal('fetch', fakeFetch);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('file names and types', () => {
  // The type comes from the path, not from the query or fragment: the address ending in name=.mp3
  // has none, while .png#top is still a png. An extension outside the accepted ones, such as m3u8,
  // gives null as well.
  it.each<[string, string | null]>([
    [audio, 'mp3'],
    [`${storage}/pictures/step.JPG`, 'jpg'],
    [`${storage}/o/stories%2Fconte.m4a?token=x`, 'm4a'],
    [`${storage}/video.mp4`, 'mp4'],
    [`${storage}/img.png#top`, 'png'],
    [`${storage}/files/abc/view?project=p&name=.mp3`, null],
    ['https://vod.test/manifest.m3u8', null],
    ['', null],
  ])('%s has the type %s', (url, type) => {
    expect(getTypeOfFile(url)).toBe(type);
  });

  // The name must be the same on each call, because a copy is found again by recomputing its path
  // from the URL; no table links the two here.
  it('names a copy by a short stable hash of letters and digits', () => {
    const name = getShortNameForUrl(audio);
    expect(name).toMatch(/^[a-z0-9]{5,7}$/);
    expect(getShortNameForUrl(audio)).toBe(name);
    expect(getOfflineUrl({ activity_key: 'RESP_01', url: audio })).toBe(`file://${folder}/RESP_01/${name}.mp3`);
  });

  // The key becomes a folder name, so one with a parent path or a space gets null instead of a
  // location.
  it('has no location for an empty URL, an unknown type or a key that is not a folder name', () => {
    expect(getOfflineUrl({ activity_key: 'RESP_01', url: '' })).toBeNull();
    expect(getOfflineUrl({ activity_key: 'RESP_01', url: `${storage}/page.html` })).toBeNull();
    expect(getOfflineUrl({ activity_key: '../RESP_01', url: audio })).toBeNull();
    expect(getOfflineUrl({ activity_key: 'RESP 01', url: audio })).toBeNull();
  });
});

describe('files of an activity', () => {
  it('takes the recordings, the document and the media URLs, not the preview cover', () => {
    expect(filesOfActivity(audioActivity)).toEqual([audio, pdf, mediaPdf1, mediaPdf2]);
    // Collecting must leave the activity untouched: appending the sheet and the media to the
    // action's own audio array would make it four entries long here.
    expect(audioActivity.action).toEqual({ type: 'audio', title: { fr: 'Écouter' }, audio: { fr: [audio] } });
  });

  // Order matters as well as content. The alternative follows the main recording, the context
  // follows the chapters, and a podcast gives its answers' sounds from ans_0 to ans_2 before the
  // last step; the qcm step has no sound and adds nothing.
  it('takes the alternatives of an audio, the context of chapters and the steps of a podcast in order', () => {
    const withChoices = activityRecord({
      key: 'MED_01',
      action: {
        type: 'audio',
        title: { fr: 'Écouter' },
        audio: { fr: ['a.mp3'] },
        choices: {
          title: 'relax_title',
          main_sub_type: 'relax_without_music',
          others: [{ key: 'med_01_1', type: 'audio', sub_type: 'relax_with_music', url: { fr: 'b.mp3' } }],
        },
      },
    });
    const chapters = activityRecord({
      key: 'PHI_01',
      action: { type: 'audio_chapters', title: { fr: 'Chapitres' }, audio: { fr: ['c1.mp3', 'c2.mp3'] } },
      context: { fr: 'ctx.pdf' },
    });
    const steps = activityRecord({
      key: 'AUT_01',
      action: {
        type: 'audio_steps',
        title: { fr: 'Podcast' },
        steps: [
          { type: 'qcm', qst: { fr: 'Question ?' }, ans: [] },
          { type: 'audio_qcm', urls: { ans_0: 'v0.mp3', ans_1: 'v1.mp3', ans_2: 'v2.mp3' } },
          { type: 'audio', url: 'fin.mp3' },
        ],
      },
    });
    expect(filesOfActivity(withChoices)).toEqual(['a.mp3', 'b.mp3']);
    expect(filesOfActivity(chapters)).toEqual(['c1.mp3', 'c2.mp3', 'ctx.pdf']);
    expect(filesOfActivity(steps)).toEqual(['v0.mp3', 'v1.mp3', 'v2.mp3', 'fin.mp3']);
  });

  // At scale 2 the first step gives its 2x picture and neither its 1x one nor its url. The second
  // has an empty imgs and falls back to url, and the third has no media, so three steps give two
  // files.
  it("takes a tutorial step's picture at the device's scale, else its url", () => {
    setWindowForTests({ width: 360, height: 740 }, 2);
    const tuto = activityRecord({
      key: 'DED_01',
      action: {
        type: 'tuto',
        title: { fr: 'Suivre' },
        steps: [
          { media: { type: 'img', url: '1.png', imgs: { '1x': '1-1x.png', '2x': '1-2x.png' } }, body: { fr: 'Un' } },
          { media: { type: 'img', url: '2.png', imgs: {} }, body: { fr: 'Deux' } },
          { body: { fr: 'Trois' } },
        ],
      },
    });
    expect(filesOfActivity(tuto)).toEqual(['1-2x.png', '2.png']);
  });
});

describe('downloading an activity', () => {
  it('fetches every file, moves the ring by a quarter each time, and lists the activity', async () => {
    serve(audio, pdf, mediaPdf1, mediaPdf2);
    const progress: number[] = [];
    const starts = vi.fn();
    // Before the download there is no local copy, so the remote URL comes back unchanged; the same
    // call after it must give the file path.
    expect(await getUrlToUse({ url: audio, activityKey: 'RESP_01' })).toBe(audio);
    expect(await downloadActivity({ activity: audioActivity, onProgress: (degrees) => progress.push(degrees), onDownloadStart: starts })).toBe('complete');
    expect(progress).toEqual([90, 180, 270, 360]);
    expect(starts).toHaveBeenCalledTimes(4);
    expect(await getLocalOfflineActivities()).toEqual(['RESP_01']);
    expect(await isActivityDownloaded('RESP_01')).toBe(true);
    const local = `file://${folder}/RESP_01/${getShortNameForUrl(audio)}.mp3`;
    expect(await getUrlToUse({ url: audio, activityKey: 'RESP_01' })).toBe(local);
    expect(await documents.readFile(local)).toBe(`contenu de ${audio}`);
    const remote = `${storage}/not-downloaded.mp3`;
    // Results keep the order and length of the input: a URL without a copy stays remote and an
    // empty one stays empty.
    expect(await getUrlsToUse({ urls: [remote, mediaPdf2, ''], activityKey: 'RESP_01' })).toEqual([
      remote,
      `file://${folder}/RESP_01/${getShortNameForUrl(mediaPdf2)}.pdf`,
      '',
    ]);
    // Only the finished folder and the list remain, which shows that the .partial folder used
    // while fetching is gone.
    expect((await documents.readDir(folder)).map(({ name }) => name)).toEqual(['RESP_01', 'local_offline_db_activities.json']);
  });

  it('fails whole on a file that cannot be fetched or typed, keeping no folder and the previous list', async () => {
    // The second media PDF is left out, so three files arrive before the 404. They must be dropped
    // too, and the list file must not be written at all.
    serve(audio, pdf, mediaPdf1);
    expect(await downloadActivity({ activity: audioActivity })).toBe('failed');
    expect(failuresOnRecord()).toEqual([{ where: 'offline copies: file download', error: expect.stringContaining('404') as string }]);
    expect(await getLocalOfflineActivities()).toEqual([]);
    expect(await documents.readDir(folder)).toEqual([]);
    const untyped = activityRecord({ key: 'VID_01', media: [{ id: 'v', type: 'video', title: { fr: 'Vidéo' }, url: `${storage}/files/x/view` }] });
    expect(await downloadActivity({ activity: untyped })).toBe('failed');
    // A file without a known type fails the activity before any request for it is made.
    expect(requested).not.toContain(`${storage}/files/x/view`);
  });

  it.each<[string, string]>([
    ['the app page a server answers for a missing file', 'text/html; charset=utf-8'],
    ['a picture in place of the sheet', 'image/png'],
    ['no content type at all', ''],
  ])('fails whole on a file answered with %s, keeping nothing', async (_case, type) => {
    serve(audio, pdf, mediaPdf1, mediaPdf2);
    // Only the sheet's content type changes while its body is still served, so the refusal rests
    // on the header alone. The empty type is really sent as empty, since the fallback in fakeFetch
    // applies to a missing entry only.
    servedTypes.set(pdf, type);
    expect(await downloadActivity({ activity: audioActivity })).toBe('failed');
    expect(await getLocalOfflineActivities()).toEqual([]);
    expect(await documents.readDir(folder)).toEqual([]);
  });

  // Storage can fill up at two points: while a file is written into the .partial folder, or later
  // when the finished activity is added to the list. Both must give storageFull rather than
  // failed, and neither may leave the activity listed.
  it.each<[string, (path: string) => boolean]>([
    ['a file of the activity', (path) => path.includes('.partial/')],
    ['the offline list', (path) => path.includes('local_offline_db_activities.json')],
  ])('tells a full storage from other failures when %s cannot be written', async (_case, refused) => {
    serve(audio, pdf, mediaPdf1, mediaPdf2);
    // The real method is kept before the spy takes its place; calling documents.writeFile inside
    // the mock would call the mock again without end.
    const writeFile = documents.writeFile.bind(documents);
    const writes = vi
      .spyOn(documents, 'writeFile')
      .mockImplementation((path, content) =>
        refused(path) ? Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError')) : writeFile(path, content),
      );
    expect(await downloadActivity({ activity: audioActivity })).toBe('storageFull');
    expect(await getLocalOfflineActivities()).toEqual([]);
    writes.mockRestore();
    // The same activity succeeds once writing works, so the failed attempt left nothing behind
    // that blocks a retry.
    expect(await downloadActivity({ activity: audioActivity })).toBe('complete');
  });

  // With no files there is no progress to wait for, yet the activity must still enter the list,
  // because that is what makes it read as downloaded.
  it('lists an activity with nothing to fetch at once, fetching nothing, and reads it as downloaded until its copy is deleted', async () => {
    expect(await downloadActivity({ activity: activityRecord({ key: 'PAC_11' }) })).toBe('complete');
    expect(requested).toEqual([]);
    expect(await getLocalOfflineActivities()).toEqual(['PAC_11']);
    expect(await isActivityDownloaded('PAC_11')).toBe(true);
    await deleteOfflineCopy('PAC_11');
    expect([await isActivityDownloaded('PAC_11'), await documents.exists(`${folder}/PAC_11`), await getLocalOfflineActivities()]).toEqual([false, false, []]);
  });

  it('keeps files already in the activity folder, such as tutorial pictures', async () => {
    await documents.writeFile(`${folder}/RESP_01/step.png`, 'picture');
    serve(audio, pdf, mediaPdf1, mediaPdf2);
    await downloadActivity({ activity: audioActivity });
    expect(await documents.readFile(`${folder}/RESP_01/step.png`)).toBe('picture');
    // Five files are the earlier picture and the four downloaded ones: finishing a download adds
    // to an existing folder instead of replacing it.
    expect(await documents.readDir(`${folder}/RESP_01`)).toHaveLength(5);
  });

  it('fetches the label sounds of a game from the local labels file, each list once, into its own folder', async () => {
    // One sound is added to the fixture list, so the recorded labels differ from the seed. The
    // intro and three label sounds make four files, hence the steps of 90 degrees below.
    const cloudList = { key: 'emotions', lg: 'fr', data: [...fixtureGameLabels.data.emotions_fr.data, { l: 'la peur', a: `${storage}/labels/peur.mp3` }] };
    await recordLocalGameLabels({ data: { emotions_fr: cloudList }, ts: 2 });
    serve(`${storage}/intro.mp3`, ...cloudList.data.map(({ a }) => a));
    const progress: number[] = [];
    const starts = vi.fn();
    expect(await downloadActivity({ activity: gameActivity, onProgress: (degrees) => progress.push(degrees), onDownloadStart: starts })).toBe('complete');
    expect(progress).toEqual([90, 180, 270, 360]);
    expect(starts).toHaveBeenCalledTimes(4);
    expect(await documents.readDir(`${folder}/emotions_fr`)).toHaveLength(3);
    expect(await getUrlToUse({ url: `${storage}/labels/peur.mp3`, activityKey: 'emotions_fr' })).toMatch(/^file:\/\/\/bexo\/Documents\/emotions_fr\//);

    // Deleting the game leaves the label folder in place, so the second download has only the
    // intro to fetch and that one file takes the ring straight to 360.
    await deleteOfflineCopy('JEM_01');
    requested = [];
    const again: number[] = [];
    await downloadActivity({ activity: gameActivity, onProgress: (degrees) => again.push(degrees) });
    expect(requested).toEqual([`${storage}/intro.mp3`]);
    expect(again).toEqual([360]);
  });

  it('deletes a copy: out of the list and its folder gone, the label folders kept', async () => {
    serve(`${storage}/intro.mp3`, ...fixtureGameLabels.data.emotions_fr.data.map(({ a }) => a));
    await downloadActivity({ activity: gameActivity });
    await deleteOfflineCopy('JEM_01');
    expect(await getLocalOfflineActivities()).toEqual([]);
    // The labels may serve other games, so emotions_fr outlives this one. The labels file is there
    // although this test does not record it: it appears in the course of the download.
    expect((await documents.readDir(folder)).map(({ name }) => name)).toEqual(['emotions_fr', 'local_db_game_labels.json', 'local_offline_db_activities.json']);
  });

  it('lets a second caller join the download on its way', async () => {
    serve(audio, pdf, mediaPdf1, mediaPdf2);
    const seen: number[] = [];
    const first = downloadActivity({ activity: audioActivity });
    const second = downloadActivity({ activity: audioActivity, onProgress: (degrees) => seen.push(degrees) });
    expect(await Promise.all([first, second])).toEqual(['complete', 'complete']);
    // Four requests rather than eight show that the second call shares the running download, and
    // its own onProgress still follows it to the full circle.
    expect(requested).toHaveLength(4);
    expect(seen.at(-1)).toBe(360);
  });

  // An unusable key is reported in two ways: downloadActivity resolves to failed before any
  // request, whereas deleteOfflineCopy rejects.
  it('refuses an activity key that is not a folder name, writing nothing', async () => {
    serve(audio);
    const unsafe = activityRecord({ key: '../outside', action: { type: 'audio', title: { fr: 'x' }, audio: { fr: [audio] } } });
    expect(await downloadActivity({ activity: unsafe })).toBe('failed');
    expect(requested).toEqual([]);
    expect(await documents.readDir(folder)).toEqual([]);
    await expect(deleteOfflineCopy('../outside')).rejects.toThrow(/Refused/);
  });

  it('fails a game whose label-list id is not a folder name', async () => {
    // The table key is the list id followed by the language, as with emotions_fr, so the bad id is
    // found in the labels and the failure comes from its folder name, not from a missing list.
    await recordLocalGameLabels({ data: { '../x_fr': { key: '../x', lg: 'fr', data: [{ l: 'a', a: `${storage}/a.mp3` }] } }, ts: 1 });
    serve(`${storage}/intro.mp3`, `${storage}/a.mp3`);
    const unsafeGame = activityRecord({
      key: 'JEM_02',
      action: { type: 'game', title: { fr: 'Jouer' }, audio: { fr: [`${storage}/intro.mp3`] }, blocks: [{ key: 'x_0', list: '../x', title: { fr: 'x' } }] },
    });
    expect(await downloadActivity({ activity: unsafeGame })).toBe('failed');
    expect(requested).not.toContain(`${storage}/a.mp3`);
  });
});

describe('a download under way when the account leaves', () => {
  // Both ways of leaving share one body; the second call is wrapped in an async function so that
  // the test can await either.
  it.each<[string, () => Promise<unknown>]>([
    ['the sign-out wipe', wipeDocuments],
    ['another account taking the tab', async () => abandonDownloads()],
  ])('after %s, keeps and lists nothing once its file lands, and a new download starts afresh', async (_case, leave) => {
    serve(audio, pdf, mediaPdf1, mediaPdf2);
    held.set(pdf, () => undefined);
    const progress: number[] = [];
    const abandoned = downloadActivity({ activity: audioActivity, onProgress: (degrees) => progress.push(degrees) });
    // Once the sheet is requested the recording has landed, so the account leaves with one file
    // done and one in flight.
    await vi.waitUntil(() => requested.includes(pdf));
    await leave();
    // A new download asked meanwhile waits for this one's end: held at its first file, it leaves the checks below alone.
    held.set(audio, () => undefined);
    const again = downloadActivity({ activity: audioActivity });
    // Reads the real answer, which replaced the placeholder when the request came in. The entry is
    // removed from held so that the next download's request for the sheet is not held up.
    const release = held.get(pdf);
    held.delete(pdf);
    release?.();
    expect(await abandoned).toBe('abandoned');
    // The file in flight still counts, giving 90 then 180, but the loop stops there: the third
    // file is not asked for and the .partial folder is removed.
    expect(progress).toEqual([90, 180]);
    expect(requested).not.toContain(mediaPdf1);
    expect(await getLocalOfflineActivities()).toEqual([]);
    expect(await documents.exists(`${folder}/RESP_01.partial`)).toBe(false);
    // The new download starts only when the abandoned one has ended. Waiting for the second
    // request of the recording ensures that held contains its real answer, not the placeholder.
    await vi.waitUntil(() => requested.filter((url) => url === audio).length === 2);
    const releaseAudio = held.get(audio);
    held.clear();
    releaseAudio?.();
    expect(await again).toBe('complete');
    expect(await isActivityDownloaded('RESP_01')).toBe(true);
  });
});

describe('a download cut short by a restart', () => {
  it('runs again through relaunchLostDownloads, and its unfinished copy is neither listed nor kept', async () => {
    serve(audio, pdf, mediaPdf1, mediaPdf2);
    held.set(pdf, () => undefined);
    const cutShort = downloadActivity({ activity: audioActivity });
    await vi.waitUntil(() => requested.includes(pdf));
    expect(await documents.isDirectory(`${folder}/RESP_01.partial`)).toBe(true);

    // The restart ends the running transfer, and the activity's download reports failed. Emptying
    // held lets the relaunched request through at once.
    restartDownloaderForTests();
    held.clear();
    expect(await cutShort).toBe('failed');
    const jobs = JSON.parse((await keyValueStorage.getItem(keyDownloadJobs)) ?? '[]') as { url: string }[];
    // Only the file in flight is still a stored job: the recording had finished, and the two media
    // files had not been started.
    expect(jobs.map(({ url }) => url)).toEqual([pdf]);

    const writes = vi.spyOn(documents, 'writeFile');
    await relaunchLostDownloads();
    expect(requested.filter((url) => url === pdf)).toHaveLength(2);
    // The relaunch finishes that single file in the .partial folder and writes nothing else, not
    // even the list. The folder is then cleared, since one file out of four is no complete copy.
    expect(writes.mock.calls.map(([path]) => path)).toEqual([`file://${folder}/RESP_01.partial/${getShortNameForUrl(pdf)}.pdf`]);
    expect(await keyValueStorage.getItem(keyDownloadJobs)).toBe('[]');
    expect(await getLocalOfflineActivities()).toEqual([]);
    expect(await documents.readDir(folder)).toEqual([]);
  });

  // Unlike an activity's files, this one is headed straight for its final folder and not for a
  // .partial one, so the relaunch must leave it there.
  it('lets a lone file download land where it was headed', async () => {
    const picture = `${storage}/steps/one.png`;
    served.set(picture, 'png');
    held.set(picture, () => undefined);
    const { downloadUrl, getPathForOriginal } = await import('./offlineDownloads');
    const destination = getPathForOriginal(getShortNameForUrl(picture), 'png', 'DED_01');
    // The restart cuts this first attempt, and its rejection is swallowed here so that it does not
    // surface as an unhandled error.
    void downloadUrl({ shortname: getShortNameForUrl(picture), urlToDownload: picture, destination }).catch(() => undefined);
    await vi.waitUntil(() => requested.includes(picture));
    restartDownloaderForTests();
    held.clear();
    await relaunchLostDownloads();
    expect(await documents.readFile(destination)).toBe('png');
  });

  it('ignores a downloader that cannot list its downloads', async () => {
    // The stored job list is not JSON, so reading it fails; the relaunch must still resolve.
    await keyValueStorage.setItem(keyDownloadJobs, 'not json');
    await expect(relaunchLostDownloads()).resolves.toBeUndefined();
  });
});

describe('the offline member of an activity', () => {
  const copy: OfflineCopy = {
    action: { type: 'tuto', title: { fr: 'Suivre' }, steps: [{ body: { fr: 'Un' }, media: { type: 'img', url: `${folder}/RESP_01/a.png` } }] },
  };

  it('is set and removed with the table time stamp kept, and fails for a key the file lacks', async () => {
    await recordLocalActivities(fixtureActivities);
    await addOrRemoveOfflineData(copy, 'RESP_01');
    expect((await getLocalActivities()).data.RESP_01.offline).toEqual(copy);
    await addOrRemoveOfflineData(undefined, 'RESP_01');
    const table = await getLocalActivities();
    expect(table.ts).toBe(fixtureActivities.ts);
    // The member must be deleted, not set to undefined: toEqual would treat the two alike, so the
    // property itself is checked.
    expect(table.data.RESP_01).not.toHaveProperty('offline');
    await expect(addOrRemoveOfflineData(copy, 'NOPE_01')).rejects.toThrow(/NOPE_01/);
    // Every plain object inherits constructor, so a lookup that does not ask for an own key would
    // take it for an activity.
    await expect(addOrRemoveOfflineData(copy, 'constructor')).rejects.toThrow(/constructor/);
    expect(await getLocalActivities()).toEqual(table);
  });

  // Both updates start without waiting for each other. Had each read the table first and written
  // it later, the last write would erase the other's change; the test expects the offline copy and
  // the new title to survive together.
  it('survives a mirror write that races it', async () => {
    await recordLocalActivities(fixtureActivities);
    const cloud: ActivityRecord = activityRecord({ key: 'IMP_01', title: { fr: 'Improviser, version du nuage' } });
    const download = addOrRemoveOfflineData(copy, 'RESP_01');
    const mirrorMerge = updateLocalFile({
      file: localFiles.activities,
      update: (table) => {
        const data = { ...table.data };
        // The incoming RESP_01 has no offline member, as in a mirrored record, so the merge
        // carries over the one found in the current table.
        for (const incoming of [cloud, { ...fixtureActivities.data.RESP_01 }]) {
          const offline = data[incoming.key]?.offline;
          data[incoming.key] = offline ? { ...incoming, offline } : incoming;
        }
        return { data, ts: 99 };
      },
    });
    await Promise.all([download, mirrorMerge]);
    const table = await getLocalActivities();
    expect(table.data.RESP_01.offline).toEqual(copy);
    expect(table.data.IMP_01.title).toEqual({ fr: 'Improviser, version du nuage' });
  });
});
