/*
 * Pins the nine section records against values written out by hand: identity, colours and rank
 * first, then the home-menu subtitles by profile, the invitation and body texts, the filter
 * switches and the badge messages. Records are looked up by their key in the table, which for one
 * section differs from the key field inside the record. Optional fields are checked for absence as
 * well as for value, so giving a section a new extra breaks a case here.
 */
import { describe, expect, it } from 'vitest';
import { BundleSections, type SectionRecord } from './sections';

const records = BundleSections.data;

describe('BundleSections', () => {
  it('holds the nine sections in their fixed order, stamped 17 January 2024', () => {
    // The order is checked after a JSON round trip, since the table must keep it once stored and
    // parsed. It is not the order of ord: grow comes first with 3 and still fourth with 1.
    expect(Object.keys((JSON.parse(JSON.stringify(BundleSections)) as typeof BundleSections).data)).toEqual([
      'grow',
      'talk',
      'bexoAtSchool',
      'still',
      'bexoAtHome',
      'onboardingSteps',
      'inspire',
      'actForThePlanet',
      'superPowers',
    ]);
    expect(BundleSections.ts).toBe(1705480012000);
  });

  // The two keys are separate columns because superPowers is stored under that name while its
  // record says mySuperPowers. The columns that may be undefined mark fields some sections leave
  // out.
  type Row = [
    mapKey: string,
    key: string,
    title: string,
    clr: [string, string, string],
    ord: number,
    minBuildNumber: number | undefined,
    analyticsKey: string | undefined,
    icon: string,
  ];
  it.each<Row>([
    ['grow', 'grow', 'Je grandis', ['#42bc99', '#42bc99', '#25364f'], 3, undefined, 'PHILO', 'bexo_grows'],
    ['talk', 'talk', "Je m'exprime", ['#ff855f', '#ff855f', '#25364f'], 2, undefined, 'EXPRESSION', 'bexo_talks'],
    ['bexoAtSchool', 'bexoAtSchool', 'Ressources pour l’enseignant', ['#5B5778', '#5B5778', '#ffffff'], 4, 303, undefined, 'ic_school'],
    ['still', 'still', 'Je me pose', ['#bdf3f9', '#75DFEA', '#25364f'], 1, undefined, 'CALM', 'bexo_sleeps'],
    ['bexoAtHome', 'bexoAtHome', 'Bexo à la maison', ['#F3D676', '#F3D676', '#25364f'], 5, 370, undefined, 'ic_bexo_at_home'],
    ['onboardingSteps', 'onboardingSteps', 'Les 7 étapes pour vous lancer', ['#F3D676', '#F3D676', '#25364f'], 6, 537, undefined, 'illSevenSteps'],
    ['inspire', 'inspire', "Je m'inspire", ['#FFF085', '#FFC94E', '#25364f'], 3, 370, undefined, 'ic_inspiration'],
    ['actForThePlanet', 'actForThePlanet', "J'agis", ['#354F84', '#1D3361', '#ffffff'], 4, 370, undefined, 'ic_bexo_at_home'],
    ['superPowers', 'mySuperPowers', 'Mes super-programmes', ['#364A7B', '#1C3656', '#ffffff'], 1, 370, undefined, 'bexo_masked'],
  ])('%s: key %s, "%s"', (mapKey, key, title, [main, action, txt], ord, minBuildNumber, analyticsKey, icon) => {
    const record = records[mapKey];
    // Only the fields named here are compared, so the optional ones need their own checks below.
    expect(record).toMatchObject({ key, status: 'published', title: { fr: title }, clr: { main, action, txt }, ord, icon });
    expect(record.clr.menu_txt).toBeUndefined();
    // toBe accepts undefined on both sides, so the same line covers the sections that set no
    // minimum build and the six that do.
    expect(record.minBuildNumber).toBe(minBuildNumber);
    expect(record.analytics_key).toBe(analyticsKey);
    expect(typeof record.last_update).toBe('number');
  });

  type MenuRow = [mapKey: string, general: string | undefined, teacher: string | undefined, animator: string | undefined];
  // An undefined column means the section has no subtitle of its own for that profile. Of the
  // nine, four have one for teachers and still alone has one for animators.
  it.each<MenuRow>([
    ['grow', 'Podcasts philo', 'Ateliers philo et argumentation', undefined],
    ['talk', 'Art et jeux d’impro', 'Art et langage oral', undefined],
    ['bexoAtSchool', 'Matériel pour la classe Supports pédagogiques Modules de formation', undefined, undefined],
    ['still', 'Relaxation et sommeil', 'Temps calmes et attention', 'Temps calmes'],
    ['bexoAtHome', undefined, undefined, undefined],
    ['onboardingSteps', undefined, undefined, undefined],
    ['inspire', 'Histoires audio', 'Récits et compréhension', undefined],
    ['actForThePlanet', 'Défis pour la planète', undefined, undefined],
    ['superPowers', 'Active tes 7 super-pouvoirs', undefined, undefined],
  ])('%s: home-menu subtitles by profile', (mapKey, general, teacher, animator) => {
    const record: SectionRecord = records[mapKey];
    // Optional chaining turns a missing subtitle into undefined, which can then be compared with
    // the row directly.
    expect(record.appMenuBody?.fr).toBe(general);
    expect(record.teacher?.appMenuBody.fr).toBe(teacher);
    expect(record.animator?.appMenuBody.fr).toBe(animator);
  });

  it.each([
    ['grow', 'Des podcasts philo pour réfléchir, seul ou en famille, aux situations du quotidien.'],
    ['talk', "Place au jeu, à l'improvisation et au mime, pour prendre confiance à l'oral !"],
    ['bexoAtSchool', 'Des supports pédagogiques conçus pour la classe.'],
    ['still', 'Prends un temps pour toi, trouve le calme, et développe ta concentration !'],
    ['superPowers', 'Prends un temps pour toi, trouve le calme, et développe ta concentration !'],
    ['onboardingSteps', ''],
    ['inspire', ''],
  ])('%s: invitation text', (mapKey, intro) => {
    expect(records[mapKey].intro.pos0.fr).toBe(intro);
  });

  it('writes the fixed bodies, and the shared coach text of four lines', () => {
    expect(records.bexoAtSchool.body.fr).toBe('Des ateliers à faire en classe');
    expect(records.bexoAtHome.body.fr).toBe('Des ateliers à faire à la maison');
    expect(records.onboardingSteps.body.fr).toBe('');
    expect(records.actForThePlanet.body.fr).toBe('Défis pour la planète');
    expect(records.superPowers.body.fr).toBe('Développe tes 7 super-pouvoirs :\nvoici les équipements et des ateliers\npour ton entrainement de super-héros !');
    // The long descriptions are checked by length alone, so their wording can change without
    // touching this test as long as they stay above 100 characters.
    for (const key of ['grow', 'talk', 'still', 'inspire']) expect(records[key].body.fr.length).toBeGreaterThan(100);
    // Both sections take the same constant; the line count below then needs checking on one of
    // them only.
    expect(records.bexoAtHome.intro.pos0.fr).toBe(records.actForThePlanet.intro.pos0.fr);
    expect(records.bexoAtHome.intro.pos0.fr.split('\n')).toHaveLength(4);
  });

  it('gives the filter texts and switches of the three activity sections only', () => {
    // The two spaces after "autres," belong to the stored text and have to match exactly.
    expect(records.grow.tagText?.pos0.fr).toBe('Découvre des clés pour penser, mieux vivre avec les autres,  et finalement... bien grandir !');
    for (const key of ['talk', 'still', 'superPowers']) {
      expect(records[key].tagText?.pos0.fr).toBe('Filtre parmi cette liste d’activités en sélectionnant un ou plusieurs thèmes.');
    }
    // Key and label are paired in one array per section, so a switch joined to the wrong label
    // fails.
    expect([records.grow, records.talk, records.still].map((r) => [r.switchKey?.pos0, r.switchValue?.pos0.fr])).toEqual([
      ['philo', 'Podcasts et lectures'],
      ['oral', "À l'oral"],
      ['motionless', 'Immobile'],
    ]);
    // Either extra is enough to be listed, so a section given badges without a switch, or the
    // reverse, would appear here. The result follows stored order, not the order of ord.
    const withExtras = Object.keys(records).filter((key) => records[key].switchKey || records[key].badges);
    expect(withExtras).toEqual(['grow', 'talk', 'still']);
  });

  // The samples cover each of the three sections and each of the three levels at least once. Grow
  // appears twice because its level 2 writes "Je grandis" in the message before the badge is
  // gained and "Je Grandis" in the one after.
  it.each([
    [
      'grow',
      1,
      'je_grandis_badge_level_1',
      'Pour gagner ce badge, tu dois faire au moins 3 activités "Je Grandis"',
      'Bravo, tu as gagné ce badge parce que tu as fait au moins 3 activités "Je Grandis"',
    ],
    [
      'grow',
      2,
      'je_grandis_badge_level_2',
      'Pour gagner ce badge, tu dois faire au moins 10 activités "Je grandis"',
      'Bravo, tu as gagné ce badge parce que tu as fait au moins 10 activités "Je Grandis"',
    ],
    [
      'talk',
      3,
      'je_m_exprime_badge_level_3',
      'Pour gagner ce badge, tu dois faire au moins 20 activités "Je m\'exprime"',
      'Bravo, tu as gagné ce badge parce que tu as fait au moins 20 activités "Je m\'exprime"',
    ],
    [
      'still',
      2,
      'je_me_pose_badge_level_2',
      'Pour gagner ce badge, tu dois faire au moins 10 activités "Je me pose"',
      'Bravo, tu as gagné ce badge parce que tu as fait au moins 10 activités "Je me pose"',
    ],
  ] as const)('%s badge level %i', (mapKey, level, imgUrl, inactive, active) => {
    // Levels count from 1 and the array from 0, so level 3 is read at index 2. A section without
    // badges gives undefined, and the comparison below then fails instead of throwing here.
    const badge = records[mapKey].badges?.[level - 1];
    // toEqual compares the whole badge, so an unexpected extra field with a value fails too. The
    // subtitle is worked out from the level: level 2 takes index 1 of the counts and gives "10
    // activités".
    expect(badge).toEqual({
      messageBadgeInactive: { fr: inactive },
      levelToReach: level,
      subTitle: { fr: `${[3, 10, 20][level - 1]} activités` },
      messageBadgeActive: { fr: active },
      imgUrl,
    });
  });
});
