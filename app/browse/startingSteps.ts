import type { ReferenceTable } from '../data/referenceTable';
import type { LaunchStep, LaunchStepTarget } from '../tables/launchSteps';
import type { OnboardingSteps } from '../data/User';
import { insertByRank } from './catalogueRules';

/** The steps a profile sees, in its order: the table walked in stored order, each ranked step inserted by its rank. */
export function stepsForProfile(table: ReferenceTable<LaunchStep>, profile: string): LaunchStep[] {
  const kept: LaunchStep[] = [];
  const rankOf = (step: LaunchStep) => step.order_by_target[profile as LaunchStepTarget];
  for (const step of Object.values(table.data ?? {})) {
    if (!step.target.includes(profile as LaunchStepTarget)) continue;
    insertByRank(kept, step, rankOf);
  }
  return kept;
}

type Localised = { fr?: string } | undefined;
type ByProfile = Partial<Record<LaunchStepTarget, { fr?: string }>> | undefined;

/** The "fr" text of a common value, else of the profile's entry, else nothing. */
function frFor(common: Localised, byProfile: ByProfile, profile: string): string | undefined {
  return common?.fr ?? byProfile?.[profile as LaunchStepTarget]?.fr;
}

export function stepLabel(step: LaunchStep, profile: string): string {
  return frFor(step.title, step.titles, profile) ?? '';
}

export type StepPdf = { title: string; url: string };

/** The document a "pdf" step opens for the profile; nothing without a non-empty address. */
export function stepPdf(step: LaunchStep, profile: string): StepPdf | undefined {
  if (step.action.type !== 'pdf') return undefined;
  const { url, urls, title, titles } = step.action;
  const address = url ? url.fr : urls?.[profile as LaunchStepTarget]?.fr;
  if (typeof address !== 'string' || address === '') return undefined;
  return { url: address, title: frFor(title, titles, profile) ?? 'Bexo' };
}

export function isStepDone(steps: OnboardingSteps | undefined, id: string): boolean {
  return steps?.[id] === true;
}

/** The colours of the block, by profile. */
export type StepsPalette = {
  accent: string;
  backdrop: string;
  badge: string;
  buttonBackground: string;
  buttonLabel: string;
  pdf: string;
};

export function stepsPalette(
  profile: string | undefined,
  theme: {
    schoolColor: string;
    homeColor: string;
    darkBlue: string;
    white: string;
    teacherBackgroundColor: string;
    animatorBackgroundColor: string;
    parentBackgroundColor: string;
  },
): StepsPalette {
  if (profile === 'teacher' || profile === 'animator') {
    return {
      accent: profile === 'teacher' ? '#716899' : theme.schoolColor,
      backdrop: profile === 'teacher' ? theme.teacherBackgroundColor : theme.animatorBackgroundColor,
      badge: 'icTeacherMacaroon',
      buttonBackground: theme.schoolColor,
      buttonLabel: theme.white,
      pdf: theme.schoolColor,
    };
  }
  return {
    accent: '#354F84',
    backdrop: theme.parentBackgroundColor,
    badge: 'icParentMacaroon',
    buttonBackground: theme.homeColor,
    buttonLabel: theme.darkBlue,
    pdf: profile === 'family' ? theme.homeColor : theme.schoolColor,
  };
}
