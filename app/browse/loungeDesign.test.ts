/*
 * Checks which design record loungeDesign gives for a profile, and that the colours and the French
 * texts in it belong to that same record. Expected theme colours are read from the theme instance
 * passed in, so a changed theme value does not break the tests, while literal colours and texts
 * are pinned.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from '../shell/theme/AppTheme';
import { loungeDesign } from './loungeDesign';

const theme = new AppTheme();

describe('the lounge design by profile', () => {
  // The neutral and undefined rows expect the family values throughout, which pins the fallback
  // for the texts and colours as well as for the profile field.
  it.each<{ profile: string | undefined; record: string; title: string; header: string; social: string }>([
    { profile: 'teacher', record: 'teacher', title: 'La salle des super-profs', header: '#716899', social: theme.schoolColor },
    { profile: 'animator', record: 'animator', title: 'Le coin des super-animateurs', header: '#FFFFFF', social: theme.animatorColor },
    { profile: 'family', record: 'family', title: 'Le coin des super-parents', header: '#1C3656', social: theme.darkBlue },
    { profile: 'neutral', record: 'family', title: 'Le coin des super-parents', header: '#1C3656', social: theme.darkBlue },
    { profile: undefined, record: 'family', title: 'Le coin des super-parents', header: '#1C3656', social: theme.darkBlue },
  ])('a $profile user gets the $record record', ({ profile, record, title, header, social }) => {
    const design = loungeDesign(profile, theme);
    expect(design.profile).toBe(record);
    // The title is stored in two parts without the space between them, so the test joins them with
    // one.
    expect(`${design.pageTitle.firstPart} ${design.pageTitle.secondPart}`).toBe(title);
    expect(design.headerBackgroundColor).toBe(header);
    expect(design.socialButtonBackground).toBe(social);
  });

  // Only a distinctive fragment of each body is compared, so the rest of the wording can change
  // freely.
  it('speaks to each adult of their own children in the well-being text', () => {
    expect(loungeDesign('teacher', theme).wellBeingSectionBody).toContain('celui de vos élèves');
    expect(loungeDesign('family', theme).wellBeingSectionBody).toContain('celui de votre enfant');
    expect(loungeDesign('animator', theme).wellBeingSectionBody).toContain('celui des enfants');
    expect(loungeDesign('animator', theme).wellBeingSectionTitle).toBe('Bien-être des super-animateurs');
  });
});
