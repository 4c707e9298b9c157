/*
 * Checks the picture table against the key rule in `pictureKey`, the lookup in `findImage` and the
 * asset files on disk. The folders and the table are the real ones, so adding or removing a
 * picture means changing the totals expected here.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { resolvePictureUri } from '../../platform/shippedPictures';
import { pictureFiles } from '../../shared/assets/pictureFiles';
import { findImage } from './findImage';
import { Images } from './Images';
import { pictureKey } from './pictureKey';

const assets = join(__dirname, '..', '..', 'shared', 'assets');

describe('the picture table', () => {
  // Digits have no upper case, so pieces made of them simply run together: objet, 01, 3, portes
  // gives `objet013Portes`. A double or trailing underscore yields an empty piece, which is
  // dropped.
  it.each([
    ['ic_about', 'icAbout'],
    ['yog_05_larbre', 'yog05Larbre'],
    ['objet_01_3_portes', 'objet013Portes'],
    ['jec_07_les3fontlapaire', 'jec07Les3fontlapaire'],
    ['sch01_lesemotions', 'sch01Lesemotions'],
    ['badge_roi_de_la_scene_bw', 'badgeRoiDeLaSceneBw'],
    ['photo_KO', 'photoKo'],
    ['vqp_10_sensibilisation_PPE', 'vqp10SensibilisationPpe'],
    ['illVersionTwoComing', 'illversiontwocoming'],
    ['med_23_meditation_pour_s_endormir__la_lampe_des_reves', 'med23MeditationPourSEndormirLaLampeDesReves'],
    ['jim_04_attentionalachute_', 'jim04Attentionalachute'],
    ['jim_05_mets_toiamaplace_', 'jim05MetsToiamaplace'],
    ['personnage_01_2_personnages_courent', 'personnage012PersonnagesCourent'],
  ])('%s has the key %s, and the table holds it', (assetName, key) => {
    expect(pictureKey(assetName)).toBe(key);
    expect(findImage(key)).toEqual({ uri: assetName });
  });

  it('holds 747 pictures, every key following from its asset name', () => {
    const entries = Object.entries(Images);
    expect(entries).toHaveLength(747);
    // Filtering down to the offending entries makes a failure print them.
    expect(entries.filter(([key, source]) => pictureKey(source.uri) !== key)).toEqual([]);
    // Keys are unique in any object; this adds that no asset is listed under two keys.
    expect(new Set(entries.map(([, source]) => source.uri)).size).toBe(747);
  });

  it('resolves every key to a shipped file that exists', () => {
    const unresolved = Object.values(Images).filter(({ uri }) => {
      const address = resolvePictureUri(uri);
      // An address equal to the name means that nothing was resolved; the second test looks for
      // the file itself.
      return address === uri || !existsSync(join(assets, 'images', `${uri}.svg`));
    });
    expect(unresolved).toEqual([]);
    // The table's pictures and the four super-powers path pictures.
    expect(pictureFiles.size).toBe(751);
  });

  // Keys are case-sensitive, so only `photoKo` would match. `constructor` and `toString` are
  // inherited by the table object and are refused because `findImage` accepts own properties only.
  it.each(['photoKO', 'photoko', 'ic_inspiration', 'objet14DéA6Faces', '', 'constructor', 'toString'])('finds nothing for %j', (key) => {
    expect(findImage(key)).toBeUndefined();
  });

  it('finds the black-and-white badge by the colour key followed by "Bw"', () => {
    expect(findImage(`${pictureKey('badge_agile')}Bw`)).toEqual({ uri: 'badge_agile_bw' });
    expect(Images.icInspiration.uri).toBe('ic_inspiration');
  });

  it('leaves addresses and file paths to the picture view as they are', () => {
    for (const uri of ['https://example.org/a.png', 'file:///data/a.png', '/data/a.png']) {
      expect(resolvePictureUri(uri)).toBe(uri);
    }
  });

  it('ships the jingles and the super-powers path pictures', () => {
    for (const file of ['bexo_je_me_pose.wav', 'bexo_je_m_exprime.wav', 'bexo_je_grandis.wav']) {
      expect(existsSync(join(assets, 'audio', file))).toBe(true);
    }
    // These four are PNG files in `img`, apart from the table's SVG files in `images`.
    for (const file of ['ic_super_cat_start', 'ic_super_cat_continue', 'ic_super_cat_winner', 'ic_foot']) {
      expect(existsSync(join(assets, 'img', `${file}.png`))).toBe(true);
    }
  });
});
