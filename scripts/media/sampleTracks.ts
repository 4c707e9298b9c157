import { catalogueFolder } from '../../app/catalogue/contentUrls';
import { videoFolder, type PlannedFile } from './storagePlan';

// Tracks of known lengths beside the catalogue's files, for the browser tests of the players:
// short chapters and variants, and a main audio just past the 30 s of the completion rule.
const sampleTrackSeconds = { 'track_04s.mp3': 4, 'track_06s.mp3': 6, 'track_35s.mp3': 35 } as const;

export type SampleTrack = keyof typeof sampleTrackSeconds;

/** The path of a sample track under the storage folder. */
export function sampleTrackPath(name: SampleTrack): string {
  return `${catalogueFolder}/samples/${name}`;
}

export function sampleTrackPlan(): Map<string, PlannedFile> {
  return new Map(
    Object.entries(sampleTrackSeconds).map(([name, seconds], index) => [sampleTrackPath(name as SampleTrack), { kind: 'mp3', seconds, variant: index }]),
  );
}

// Files of the second backend's video bucket that the media journeys' fixture plays: the video
// answer of its question, found under the question's id in lower case.
const sampleVideoIds = ['fix_question_01'] as const;

export function sampleVideoPlan(): Map<string, PlannedFile> {
  return new Map(sampleVideoIds.map((id) => [`${videoFolder}/${id}.mp4`, { kind: 'stock', file: 'clip.mp4' }]));
}
