// The shipped pictures by family, as asset names (snake case, no extension). The picture table and
// the artwork are generated from these lists by scripts/generateAssets.ts.

export const icons = [
  'ic_about', 'ic_arrow', 'ic_bexo_at_extracurricular_circle', 'ic_bexo_at_home_circle',
  'ic_bexo_at_school_circle', 'ic_bexo_circle', 'ic_bird', 'ic_blabla_green_yellow',
  'ic_blabla_purple', 'ic_blabla_purple_yellow', 'ic_canope', 'ic_cat_philo_formation',
  'ic_cisors', 'ic_class_material', 'ic_cloud', 'ic_coach_manual',
  'ic_day', 'ic_education_trophy', 'ic_equipement', 'ic_facebook',
  'ic_formation_modules', 'ic_grow', 'ic_header_animators_window', 'ic_header_parents_window',
  'ic_header_teacher_board', 'ic_home_apprivoiser_mes_emotions', 'ic_home_croire_en_moi', 'ic_home_dompter_erreur',
  'ic_home_la_jouer_collectif', 'ic_home_muscler_ma_concentration', 'ic_home_oser_a_oral', 'ic_home_reflechir_sur_la_vie',
  'ic_inspiration', 'ic_left_quote', 'ic_link_sheets', 'ic_meditations_music',
  'ic_meditations_sleep', 'ic_ministere', 'ic_ministere_white', 'ic_mood_angry',
  'ic_mood_annoyed', 'ic_mood_calme', 'ic_mood_happy', 'ic_mood_sad',
  'ic_mood_stressed', 'ic_music_note_one', 'ic_music_note_two', 'ic_night',
  'ic_nuage', 'ic_owl_flysuit', 'ic_owl_master', 'ic_owl_well_being',
  'ic_owl_yoda', 'ic_parent_macaroon', 'ic_path', 'ic_pencils',
  'ic_periscolaire', 'ic_planet', 'ic_right_quote', 'ic_school_bag',
  'ic_school_material', 'ic_school_notebook', 'ic_still', 'ic_super_parents_room',
  'ic_super_programs_circle', 'ic_super_teachers_room', 'ic_superpower_poster', 'ic_talk',
  'ic_talk_eyes', 'ic_teacher_facebook', 'ic_teacher_macaroon', 'ic_teacher_profs',
  'ic_teacher_super_programmes', 'ic_teacher_together', 'ic_teachers_workshops', 'ic_training',
  'ic_warm_up', 'ic_well_being', 'ic_well_being_menu',
] as const;

/**
 * Entries stand in character-code order, where a capital letter sorts before an underscore; that
 * puts 'illVersionTwoComing' ahead of the 'ill_' names. It holds no underscore, so captionFor in
 * captions.ts, which splits on underscores, sees one piece, takes it for the family code and
 * returns an empty caption. `as const` keeps the literal strings, so (typeof
 * illustrations)[number] is the union of exactly these names, and a misspelt literal fails to
 * compile wherever that union is required.
 */
export const illustrations = [
  'illVersionTwoComing', 'ill_animator_sign_up_final', 'ill_animator_sign_up_final_bis', 'ill_bexo_logo',
  'ill_chouette_yoda', 'ill_day_ground', 'ill_experts_tools', 'ill_family_wave',
  'ill_flying_owl', 'ill_grow', 'ill_header_animators_room', 'ill_header_apprivoiser_mes_emotions',
  'ill_header_croire_en_moi', 'ill_header_dompter_erreur', 'ill_header_la_jouer_collectif', 'ill_header_meditations_pour_s_endormir',
  'ill_header_muscler_sa_concentration', 'ill_header_musiques_pour_s_endormir', 'ill_header_oser_a_l_oral', 'ill_header_parents_room',
  'ill_header_reflechir_sur_la_vie', 'ill_header_teacher_room', 'ill_home_beam_apprivoiser_mes_emotions', 'ill_home_beam_croire_en_moi',
  'ill_home_beam_dompter_erreur', 'ill_home_beam_la_jouer_collectif', 'ill_home_beam_muscler_ma_concentration', 'ill_home_beam_oser_a_oral',
  'ill_home_beam_reflechir_sur_la_vie', 'ill_home_supercat', 'ill_night_ground', 'ill_onboarding_parent_page_one_cat',
  'ill_onboarding_parent_page_one_cloud', 'ill_onboarding_parent_page_one_grass', 'ill_onboarding_parent_page_three', 'ill_onboarding_parent_page_three_one',
  'ill_onboarding_parent_page_two', 'ill_onboarding_teacher_page_one', 'ill_onboarding_teacher_page_two', 'ill_parent_sign_up_final',
  'ill_parent_sign_up_final_bis', 'ill_poster_collective', 'ill_poster_critical', 'ill_poster_error',
  'ill_poster_focus', 'ill_poster_self_estemm', 'ill_poster_speak', 'ill_school_tools',
  'ill_seven_steps', 'ill_sheet_collective', 'ill_sheet_critic', 'ill_sheet_emotions',
  'ill_sheet_error', 'ill_sheet_focus', 'ill_sheet_self_esteem', 'ill_sheet_speak',
  'ill_sleeping_meditations', 'ill_step_advices_by_activity_type', 'ill_step_advices_by_level', 'ill_step_filter_by_age',
  'ill_step_filter_for_age_4_6', 'ill_step_filter_for_age_6_9', 'ill_step_filter_for_age_9_12', 'ill_step_notice',
  'ill_step_path', 'ill_step_poster', 'ill_step_tutorial', 'ill_step_webinar',
  'ill_still', 'ill_supercat', 'ill_supercat_standing', 'ill_talk',
  'ill_teacher_cat', 'ill_teacher_docs', 'ill_teacher_docs_with_logo', 'ill_teacher_sign_up_final',
  'ill_teacher_sign_up_final_bis', 'ill_teacher_wave', 'ill_training_path', 'ill_white_wave',
] as const;

/**
 * Some entries are the beginning of others: 'bg_onboarding' begins 'bg_onboarding_parent', which
 * in turn begins 'bg_onboarding_parent_stars' and 'bg_onboarding_parent_two'. Compare whole
 * strings, since a startsWith test would also catch the longer relatives. captionFor drops the
 * 'bg' piece and reads the rest, so 'bg_meditation_pour_s_endormir' becomes "méditation pour
 * s’endormir": the lone 's' turns into "s’" and joins the next word without a space.
 */
export const backgrounds = [
  'bg_animator_pictos', 'bg_bexo_at_home_choice', 'bg_bexo_at_school_choice', 'bg_btn_bexo_at_extracurricular',
  'bg_btn_bexo_at_home', 'bg_btn_bexo_at_school', 'bg_day_clouds', 'bg_day_grass',
  'bg_meditation_pour_s_endormir', 'bg_night_stars', 'bg_onboarding', 'bg_onboarding_animators',
  'bg_onboarding_parent', 'bg_onboarding_parent_stars', 'bg_onboarding_parent_two', 'bg_onboarding_teacher',
  'bg_parcours_entrainement', 'bg_parents_pictos', 'bg_teacher_black', 'bg_teacher_pictos',
  'bg_teacher_white',
] as const;

/**
 * The shared prefix spans two pieces, 'header' and 'section'. captionFor removes a single leading
 * piece, so 'section' would stay in the subject it reads. The endings 'grow', 'still' and 'talk'
 * recur in icons ('ic_grow', 'ic_still', 'ic_talk') and in illustrations ('ill_grow', 'ill_still',
 * 'ill_talk'), so the prefix is what tells those pictures apart.
 */
export const sectionHeaders = [
  'header_section_grow', 'header_section_inspire', 'header_section_still', 'header_section_talk',
] as const;

/**
 * French and English endings sit side by side, such as 'picto_apprivoiser_mes_emotions' and
 * 'picto_emotions_taming', and each string is an entry of its own. Swapping 'picto_' for 'txt_'
 * does not reliably give a name from superPowerTitles: 'picto_croire_en_moi' has the partner
 * 'txt_croire_en_moi', but 'picto_oser_a_oral' faces 'txt_oser_a_l_oral', with an extra 'l'. Pair
 * the two lists by an explicit mapping, not by building strings.
 */
export const superPowerPictograms = [
  'picto_apprivoiser_mes_emotions', 'picto_collectives', 'picto_critical_thinking', 'picto_croire_en_moi',
  'picto_dompter_erreur', 'picto_emotions_taming', 'picto_error_taming', 'picto_exercer_mon_sens_critique',
  'picto_focus', 'picto_la_jouer_collectif', 'picto_oser_a_oral', 'picto_poser_mon_attention',
  'picto_self_esteem', 'picto_speak',
] as const;

/**
 * The separate 'l' piece matters to captionFor, which reads 'txt_oser_a_l_oral' as "oser à
 * l’oral", taking 'a' for "à" and 'l' for "l’". The endings mostly match the 'ic_home_' icons, for
 * example 'txt_dompter_erreur' and 'ic_home_dompter_erreur', but the icon for this one is
 * 'ic_home_oser_a_oral'. 'txt_super_powers' has no 'ic_home_' partner at all, so a name derived
 * from this list has to be checked against icons.
 */
export const superPowerTitles = [
  'txt_apprivoiser_mes_emotions', 'txt_croire_en_moi', 'txt_dompter_erreur', 'txt_la_jouer_collectif',
  'txt_muscler_ma_concentration', 'txt_oser_a_l_oral', 'txt_reflechir_sur_la_vie', 'txt_super_powers',
] as const;

/**
 * 'cat_philo_formation' is itself a picture and also the start of three longer names, so a lookup
 * needs the full string. The same words occur behind another prefix in icons, as
 * 'ic_cat_philo_formation' and 'ic_well_being'; searching for 'cat_philo_formation' as a substring
 * finds both families.
 */
export const categoryPictures = [
  'cat_philo_formation', 'cat_philo_formation_animator', 'cat_philo_formation_animator_room', 'cat_philo_formation_teacher_room',
  'cat_well_being',
] as const;

/**
 * No prefix is shared here, so membership can be told from this list alone and not from the look
 * of a name. Case counts: 'photo_KO' has capitals and 'photo_ok' has none, and string comparison
 * treats them accordingly. captionFor would still take the first piece for a family code, which
 * leaves just 'eyes' of 'sleep_eyes' to be read.
 */
export const otherPictures = [
  'dscv_00_activities_discovery', 'key_table', 'no_multiple_keys', 'onboarding_photos',
  'photo_KO', 'photo_ok', 'sleep_eyes',
] as const;

/**
 * Unlike the prefixed lists above, these are bare words with no family code in front. captionFor
 * would therefore lose part of the meaning: it drops 'roi' from 'roi_de_la_scene', and 'star',
 * being a single piece, gives an empty caption. Spelling is plain lower-case ASCII, 'reveur' and
 * 'melomane' without their accents, so displayed text cannot simply copy a stem.
 */
export const badgeStems = [
  'agile', 'audacieux', 'aventurier', 'collectionneur', 'comedien', 'courageux',
  'curieux', 'enqueteur', 'explorateur', 'expressif', 'grand_lecteur', 'grand_sage',
  'intellectuel', 'joueur', 'maitre_zen', 'melomane', 'pose', 'repose',
  'reveur', 'roi_de_la_scene', 'serein', 'star', 'tranquille',
] as const;

/**
 * Each entry is one word without an underscore, so captionFor returns an empty string for it.
 * Several of the words also end a name in characterCards, for example 'pirate' in
 * 'personnage_26_pirate' and 'vampire' in 'personnage_35_vampire'. A search for the bare word
 * finds both lists, so check which one is meant before renaming.
 */
export const avatarFamilies = [
  'asian', 'base', 'catwoman', 'chevalier', 'cowboy', 'fleur',
  'gaulois', 'indien', 'licorne', 'pirate', 'plongeur', 'princesse',
  'rasta', 'teacher', 'vampire',
] as const;

/**
 * captionFor treats the leading 'bexo' as the family code, so 'bexo_poster_ecole' reads "poster
 * école" and 'bexo_poster' reads "poster". The first name is also the beginning of the second,
 * which again calls for comparing whole strings.
 */
export const posters = ['bexo_poster', 'bexo_poster_ecole'] as const;

/**
 * The numbers run from 01 to 14 without a gap, padded to two digits so that sorting by text equals
 * sorting by number. captionFor relies on that width: it strips a number of exactly two digits, so
 * a piece such as '100' would stay in the caption. Accents come back from its vocabulary, as when
 * 'contexte_14_tv_allumee' reads "télé allumée"; a word missing there cannot regain them.
 */
export const situationCards = [
  'contexte_01_arc_en_ciel_apparait', 'contexte_02_brouhaha', 'contexte_03_coeur_brise',
  'contexte_04_coeur', 'contexte_05_etoile_filante', 'contexte_06_il_se_met_a_neiger',
  'contexte_07_il_se_met_pleuvoir', 'contexte_08_on_entend_de_la_musique', 'contexte_09_orage',
  'contexte_10_pleine_lune', 'contexte_11_reveil_sonne', 'contexte_12_soleil_se_couche',
  'contexte_13_soleil_se_leve', 'contexte_14_tv_allumee',
] as const;

/**
 * The numbering runs from 01 to 17 without a gap, and captionFor strips it together with 'decor':
 * 'decor_05_fete_foraine' reads "fête foraine". Words follow the vocabulary's own spelling and
 * gain no capitals, so 'decor_13_muraille_de_chine' reads "muraille de chine" in lower case.
 */
export const settingCards = [
  'decor_01_cascade', 'decor_02_chateau_fort', 'decor_03_etoiles',
  'decor_04_ferme', 'decor_05_fete_foraine', 'decor_06_foret_de_lumiere',
  'decor_07_ile_deserte', 'decor_08_ile_interieure', 'decor_09_jungle',
  'decor_10_licorne_prend_son_bain', 'decor_11_mer_de_nuages', 'decor_12_montagne',
  'decor_13_muraille_de_chine', 'decor_14_phare', 'decor_15_plage',
  'decor_16_pyramides', 'decor_17_savane',
] as const;

/**
 * A second number can belong to the subject. In 'objet_01_3_portes' captionFor strips '01' but
 * keeps '3', giving "3 portes". 'objet_14_de_a_6_faces' is also a key of the readings table in
 * captions.ts, because 'de' could be "de" or "dé"; rename it in both places, or the caption falls
 * back to the general reading, "de à 6 faces". The numbers run from 01 to 43 without a gap.
 */
export const objectCards = [
  'objet_01_3_portes', 'objet_02_baguette_magique', 'objet_03_ballon_coeur',
  'objet_04_bougie', 'objet_05_boule_a_facette', 'objet_06_brosse_a_dent',
  'objet_07_cadeau', 'objet_08_cafetiere', 'objet_09_cartable',
  'objet_10_carte_postale', 'objet_11_clef', 'objet_12_coquelicot',
  'objet_13_coupe_champion', 'objet_14_de_a_6_faces', 'objet_15_drapeau_course',
  'objet_16_drapeau_pirate', 'objet_17_echelle', 'objet_18_fauteuil',
  'objet_19_feu_de_camp', 'objet_20_fleurs', 'objet_21_fusee',
  'objet_22_galere_viking', 'objet_23_gateau', 'objet_24_jeu_de_carte',
  'objet_25_journal', 'objet_26_lampe_magique', 'objet_27_lit_defait',
  'objet_28_malette_docteur', 'objet_29_micro', 'objet_30_piano',
  'objet_31_plume', 'objet_32_potion_magique', 'objet_33_pyjama',
  'objet_34_regle', 'objet_35_sablier', 'objet_36_sac_a_dos',
  'objet_37_scooter', 'objet_38_sucette', 'objet_39_tresor',
  'objet_40_trousse', 'objet_41_valise', 'objet_42_voiture',
  'objet_43_wagon_magique',
] as const;

/**
 * Numbers run from 01 to 35 without a gap, and the first three names carry a count right after
 * theirs: 'personnage_02_2_personnages_s_enlacent' reads "2 personnages s’enlacent". Strip one
 * number at most, as captionFor does, or the count is lost.
 */
export const characterCards = [
  'personnage_01_2_personnages_courent', 'personnage_02_2_personnages_s_enlacent',
  'personnage_03_2_personnages_se_disputent', 'personnage_04_cameleon',
  'personnage_05_chat_en_colere', 'personnage_06_chat_souriant',
  'personnage_07_chat_triste', 'personnage_08_chevalier',
  'personnage_09_coccinelle', 'personnage_10_concert',
  'personnage_11_cowboy', 'personnage_12_crabe',
  'personnage_13_crocodiles', 'personnage_14_dindon',
  'personnage_15_docteur', 'personnage_16_dragon',
  'personnage_17_elephant', 'personnage_18_extraterrestre',
  'personnage_19_kimono_chapeau_asiatique', 'personnage_20_le_chat_en_parachute',
  'personnage_21_licorne', 'personnage_22_bexo_en_velo',
  'personnage_23_meduse', 'personnage_24_oie',
  'personnage_25_pie', 'personnage_26_pirate',
  'personnage_27_plongeur', 'personnage_28_poisson_rouge',
  'personnage_29_princesse', 'personnage_30_raie_tachetee',
  'personnage_31_requin', 'personnage_32_sorciere',
  'personnage_33_squelette', 'personnage_34_tortue',
  'personnage_35_vampire',
] as const;

/**
 * Treat the whole string as the key. Numbers have gaps ('jim_09' is followed by 'jim_11', and
 * 'spc' starts at 19) and repeat, as in 'vqp_06_intro' and 'vqp_06_intro_animator', so they are
 * neither positions nor unique ids. Shapes vary too: 'sch01_lesemotions' glues number to code, and
 * 'jim_05_mets_toiamaplace_' ends in an underscore that is part of the name. Captions are not
 * unique either, since 'yog_04_lecobra' and 'ydd_02_lecobra' both read "le cobra".
 */
export const activityPictures = [
  'adv_01_je_me_pose', 'adv_02_je_m_exprime', 'adv_03_je_grandis',
  'aut_01_cestquoiunami', 'aut_02_cavaonrigole', 'aut_03_mechantougentil',
  'aut_04_nesoispasjaloux', 'aut_05_fillegarconcestdifferent', 'aut_06_ondoittoujoursetredaccord',
  'aut_07_onpartage', 'aut_08_cestpasjuste', 'aut_09_faismoiconfiance',
  'aut_10_quicommande', 'bul_01_lunivers', 'bul_02_laplage',
  'bul_03_laferme', 'bul_04_lajungle', 'bul_05_locean',
  'ded_01_je_me_souviens', 'ded_02_recette_martienne', 'ded_03_a_laventure',
  'ded_04_victoire', 'ded_05_le_gateau_surprise', 'ded_06_meme_pas_peur',
  'ded_07_et_si_on_chantait', 'ded_08_chut', 'emo_01_jemesensbien',
  'emo_02_jesuisamoureux', 'emo_03_netinquietepas', 'emo_04_netenervepascommeca',
  'emo_05_jaipeur', 'emo_06_nesoispastimide', 'emo_07_jesuistristecestgrave',
  'jac_01_letremsdesemotions', 'jac_02_yogamemory', 'jac_03_bexopourlavie',
  'jac_04_memorydesemotions', 'jat_01_leverredeau', 'jat_02_leraisinsec',
  'jat_03_jeudememoire', 'jat_04_lechocolat', 'jat_05_laboissonchaude',
  'jco_01_alphabetvisuel', 'jco_03_lesstatues', 'jec_01_lechmurtsse',
  'jec_02_cadavreexquis', 'jec_07_les3fontlapaire', 'jem_01_lavalsedesemotions',
  'jem_02_blablamotion', 'jem_03_emotionverite', 'jim_01_devinequoi',
  'jim_02_quiquoiou', 'jim_03_despetitstrous', 'jim_04_attentionalachute_',
  'jim_05_mets_toiamaplace_', 'jim_06_ouiet', 'jim_07_superjairate',
  'jim_08_a_l_attaque', 'jim_09_le_petit_bac', 'jim_11_il_etait_mille_et_une_fois',
  'jmi_01_mimemotion', 'jmi_02_ledoublage', 'jmi_04_photomaton',
  'jmi_06_alphabet_visuel_passerelles', 'jmo_01_bimcarime', 'jmo_02_doricacastra',
  'lpc_01_lecture_a_voix_haute', 'lpc_02_paroles_de_pro', 'lpc_03_bexo_et_les_petits_champions',
  'mas_01_auto_massagedesepaules', 'mas_02_auto_massagedestempes', 'mas_03_auto_massagedesmains',
  'mas_04_auto_massagedelamachoire', 'med_01_lamontagne', 'med_02_lameteointerieure',
  'med_03_lessons', 'med_04_merci', 'med_05_lesourire',
  'med_06_lerayondesoleil', 'med_07_lelac', 'med_08_lerefuge',
  'med_09_lexplorateur', 'med_10_labienveillance', 'med_11_lileinterieure',
  'med_12_meditationlibre', 'med_13_meditation_pour_sendormir_les_etoiles', 'med_14_meditation_pour_sendormir_le_wagon_magique',
  'med_15_meditation_pour_sendormir_la_foret_de_lumiere', 'med_16_meditation_pour_sendormir_loasis', 'med_17_meditation_pour_sendormir_l_oiseau',
  'med_18_meditation_pour_sendormir_les_trois_portes', 'med_19_meditation_pour_sendormir_l_album_photo', 'med_20_meditation_pour_s_endormir_au_coin_du_feu',
  'med_21_meditation_pour_s_endormir_au_pays_des_neiges', 'med_22_meditation_pour_s_endormir_la_licorne_volante', 'med_23_meditation_pour_s_endormir__la_lampe_des_reves',
  'med_24_meditation_pour_s_endormir_les_bulles_de_savon', 'med_25_meditation_pour_s_endormir_le_sac_a_dos_invisible', 'med_26_meditation_pour_s_endormir_la_star_de_cinema',
  'med_27_meditation_pour_s_endormir_le_piano_enchante', 'med_28_meditation_pour_s_endormir_les_mille_couleurs', 'med_29_meditation_pour_s_endormir_la_plongee_feerique',
  'med_30_meditation_pour_s_endormir_le_phare_des_reves', 'med_31_meditation_pour_s_endormir_lescalier_de_fleurs', 'med_32_meditation_pour_s_endormir_la_flute_aerienne',
  'mon_01_onesttouspareils', 'mon_02_caveutdirequoinormal', 'mon_03_aidercesttoujoursbien',
  'mon_04_questcequiestbeau', 'mon_05_fautiltoujoursdirelaverite', 'mon_06_mourircachangequoi',
  'mon_07_cestquoilebonheur', 'pac_01_poster_bexo_ecole', 'pac_02_conseils_pour_bien_commencer',
  'pac_03_conseils_pour_la_maternelle', 'pac_04_conseils_pour_l_elementaire', 'pac_05_conseils_pour_le_college',
  'pac_06_poster_emotions', 'pac_11_bexo_sur_ordinateur', 'pac_12_palette_meteo',
  'pac_13_webinar', 'pac_15_notice_super_prof', 'pac_18_super_pouvoirs_poster',
  'pro_01_nefaispasdebetises', 'pro_02_jefaiscequejeveux', 'pro_03_donnelemoi',
  'pro_04_depechetoi', 'pro_05_faisattentionacequetudis', 'pro_06_arretezdevousdisputer',
  'pro_07_frereetsoeurcestfacile', 'reg_01_grandircaveutdirequoi', 'reg_02_caveutdirequoietrefort',
  'reg_03_caveutdirequoietreintelligent', 'reg_04_mincejaifaituneerreur', 'reg_05_limportantcestdeparticiper',
  'resp_01_respirationdelamoustache', 'resp_02_leballon', 'resp_03_respirationdelamontgolfiere',
  'resp_04_respirationdusoleil', 'rou_01_notice_super_parent', 'rou_04_conseil_expert',
  'sch01_lesemotions', 'sch02_laconfianceensoi', 'sch03_labienveillance',
  'sch04_lamoquerie', 'sch05_apprendredeseserreurs', 'she_00_parcours_entrainement',
  'she_01_apprivoiser_mes_emotions', 'she_02_muscler_ma_concentration', 'she_03_dompter_l_erreur',
  'she_04_oser_a_l_oral', 'she_05_reflechir_sur_la_vie', 'she_06_la_jouer_collectif',
  'she_07_croire_en_soi', 'slm_01_dormir_les_etoiles', 'slm_02_le_wagon_magique',
  'slm_03_la_foret_de_lumiere', 'slm_04_loasis', 'slm_05_loiseau',
  'slm_06_lalbum_photos', 'slm_07_les_trois_portes', 'slm_08_au_coin_du_feu',
  'slm_09_au_pays_des_neiges', 'slm_10_la_licorne_volante', 'slm_11_la_lampe_des_reves',
  'slm_12_les_bulles_de_savon', 'slm_13_le_sac_a_dos_invisible', 'slm_14_la_star_de_cinema',
  'slm_15_le_piano_enchante', 'slm_16_les_mille_couleurs', 'slm_17_la_plongee_feerique',
  'slm_18_le_phare_des_reves', 'slm_19_lescalier_de_fleurs', 'slm_20_la_flute_aerienne',
  'spc_19_la_philo_des_enfants_introduction_generale', 'spc_20_la_philo_des_enfants_concevoir', 'spc_21_la_philo_des_enfants_derives_points_attention',
  'spc_22_la_philo_des_enfants_animer_atelier', 'spc_23_la_philo_des_enfants_processus_pensee', 'spc_24_la_philo_des_enfants_questionnement',
  'twk_01_les_emotions', 'twk_02_apprendre_de_ses_erreurs', 'twk_03_la_bienveillance',
  'twk_04_la_confiance_en_soi', 'vir_01_chanson_sans_son', 'vir_02_trois_tortues',
  'vir_03_dodus_dindons', 'vir_04_six_saucissons', 'vir_05_la_pie_niche_haut',
  'vir_06_exquises_excuses', 'vir_07_chat_echappent', 'vir_08_totor',
  'vir_09_ton_the', 'vir_10_sachez_soigner', 'vir_11_un_genereux_dejeuner',
  'vir_12_dario_radieux', 'vir_13_un_marin_romain', 'vir_14_passerelles',
  'vir_15_matemamoto', 'vir_16_bexo_au_lit', 'vqp_01_oser_se_lancer',
  'vqp_01_oser_se_lancer_animator', 'vqp_02_gerer_un_enfant', 'vqp_02_gerer_un_enfant_animator',
  'vqp_03_gerer_la_classe', 'vqp_03_gerer_le_groupe_animator', 'vqp_04_gerer_le_debat',
  'vqp_04_gerer_le_debat_animator', 'vqp_05_aller_plus_loin', 'vqp_06_intro',
  'vqp_06_intro_animator', 'vqp_07_decouverte', 'vqp_07_decouverte_animator',
  'vqp_08_focus_maternelle', 'vqp_08_focus_maternelle_animator', 'vqp_09_focus_adolescents',
  'vqp_09_focus_adolescents_animator', 'vqp_10_sensibilisation_PPE', 'wlb_01_introduction_au_programme_bien_etre',
  'wlb_02_programme_decouverte', 'wlb_03_respirer_et_se_detendre', 'wlb_04_s_ancrer_dans_le_present',
  'wlb_05_visualiser_pour_se_sentir_mieux', 'wlb_06_croire_en_soi', 'wlb_07_reduire_son_stress',
  'wlb_08_trouver_le_sommeil', 'wlb_09_se_relaxer_en_musique', 'ydd_01_lachouette',
  'ydd_02_lecobra', 'ydd_03_lechat', 'ydd_04_arbre',
  'ydd_05_lamontgolfiere', 'ydd_06_lelion', 'ydd_07_arcenciel',
  'ydd_08_oeuf', 'ydd_09_flamandrose', 'ydd_10_la_maison',
  'ydd_11_a_coeur_ouvert', 'yog_01_lachouette', 'yog_02_lechienteteenbas',
  'yog_03_lechat', 'yog_04_lecobra', 'yog_05_larbre',
  'yog_06_bebe', 'yog_07_lechameau', 'yog_08_arcenciel',
  'yog_09_lachaiseimaginaire', 'yog_10_lependule', 'yog_11_lespetitsvolets',
  'yog_12_latablerenversee', 'yog_13_bebeheureux', 'yog_14_lespaghetti',
  'yog_15_loeuf', 'yog_16_lechelle', 'yog_17_lesoleil',
  'yog_18_lamarmotte', 'yog_19_leyogadeschampions', 'yog_20_leyogadescreatifs',
  'yog_21_leyogadescurieux', 'yog_22_le_yoga_des_emotions', 'yog_23_le_yoga_de_l_amitie',
  'yog_24_le_yoga_de_la_nature', 'yog_25_le_yoga_des_courageux', 'yog_26_le_yoga_du_corps',
] as const;

// Neutral generated portraits under invented names.
export const portraits = [
  'bio_01_maelle_brunevent', 'bio_02_octave_lumignon', 'bio_03_ines_ventoline',
  'bio_04_basile_perlanges', 'bio_05_noemie_clairsol', 'bio_06_elias_montfleuri',
  'bio_07_romane_vifargent', 'bioa_02_hugo_paillebrune', 'biobe_01_lou_castelune',
  'biomm_01_jade_orvalis', 'biomm_02_tom_fenouillet', 'bions_01_sacha_ribambelle',
  'biop_01_clemence_astrolabe', 'biop_02_nathan_boisjoli', 'biosa_01_zoe_pimprenelle',
  'biosa_02_leon_caramboule', 'biosi_01_alma_tournesol', 'biosi_02_jules_cerfvolant',
] as const;

