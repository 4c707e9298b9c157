// The formal text table ("vous"), read by every user. A few families speak to the child ("tu").

/** A super-power presentation: paragraphs by language. */
type ParagraphsByLanguage = { fr: string[] };

/**
 * Code reaches a text by its dotted path, so renaming a key breaks lookups built at run time, such
 * as keys.superAdultUsers.teacher in replaceCustomVariablesInString; that group also needs its
 * "unknown" entry for a user without a profile. Marks like %{email} or %{count} are filled by name
 * and must survive rewording. Some groups share keys and have to change together: superPowers and
 * tags use the same seven, and each badge_ key has a title, a text in "body" and one in "owned".
 * Dated badges are keyed month then day: '0124' is 24 January.
 */
export const frTeachers = {
  about: {
    title: 'À propos',
    legalMentions: 'Mentions légales',
    personalData: 'Données personnelles',
    contact: 'Nous contacter',
    description: [
      'Bexo accompagne les adultes qui font grandir les enfants de 3 à 12 ans. Ses activités courtes et ludiques développent les compétences psychosociales : apprivoiser ses émotions, se concentrer, apprendre de ses erreurs, oser s\'exprimer, coopérer et croire en soi.',
      'Bexo existe en trois éditions : à l\'école pour les enseignants, sur le temps périscolaire pour les animateurs et à la maison pour les parents. L\'application fonctionne sur téléphone, tablette et ordinateur, et met à la disposition des adultes des supports prêts à l\'emploi, des formations et des conseils d\'experts.',
      'Utilisée chaque jour dans des milliers de classes, de centres de loisirs et de familles partout en France, Bexo a été distinguée par plusieurs prix de l\'innovation éducative, qui saluent son apport au bien-être des enfants.',
    ],
  },
  accessibility: {
    openTheMenu: 'Ouvrir le menu',
    openUserProfile: 'Ouvrir le profil utilisateur',
  },
  activities: {
    grow: { media: { intro: 'Pour aller plus loin avec vos élèves, découvrez des histoires sur ce thème' } },
    workshop: { media: { intro: 'Liste des supports pédagogiques' } },
    media: { intro: 'Liste des supports' },
    bio: { media: { intro: 'Voici des activités à faire en lien avec ce rôle modèle.' } },
    tuto: {
      goldenRules: 'Les règles d\'or',
      rulesActionButtonTitle: 'Suivant',
      actionButtonLast: 'Précédent',
      actionButtonNext: 'Suivant',
      step: 'Étape',
      mediaChecking: 'Vérification des médias....',
      mediaDownloading: 'Téléchargement des médias...',
      cancel: ' Annuler',
    },
    summary: { title: 'Résumé du podcast' },
    favorites: {
      addAsFavTitle: 'Super !',
      addAsFavBody: 'Vous avez beaucoup aimé cette activité,\nretrouvez-la dans votre profil.',
      removeAsFavTitle: 'C\'est noté !',
      removeAsFavBody: 'Nous avons enlevé cette activité de vos favoris.',
    },
    downloads: {
      addTitle: 'Super !',
      addBody: 'Cette activité est maintenant disponible hors-ligne.\nRetrouvez-la dans votre profil.',
      removeTitle: 'C\'est noté !',
      removeBody: 'Cette activité n\'est maintenant plus disponible hors-ligne.',
    },
  },
  app: {
    title: 'BEXO - %{version} - %{build}',
  },
  appMenu: {
    parents: {
      activitiesTitle: 'Choisis tes activités',
      button: { title: 'Le coin\ndes super-parents', body: 'Conseils d\'experts et programme\nbien-être pour les parents.' },
    },
    teachers: {
      activitiesTitle: 'Choisir les activités pédagogiques',
      button: {
        title: 'La salle\ndes super-profs',
        body: 'Accompagnement, formation et bien-être pour votre développement professionnel !',
      },
    },
    animators: {
      activitiesTitle: 'Choisir les activités pédagogiques',
      button: {
        title: 'Le coin\ndes super-animateurs',
        body: 'Accompagnement, formation et bien-être pour votre développement professionnel !',
      },
    },
    extra: {
      teachers: {
        title: 'Imprimer le matériel pour la classe',
        first: { title: 'Le parcours', body: 'Bien dans mes baskets' },
        second: { title: 'Le poster', body: 'des super-pouvoirs' },
      },
      animators: {
        title: 'Imprimer le matériel pour le centre',
        first: { title: 'Le parcours', body: 'Bien dans mes baskets' },
        second: { title: 'Le poster', body: 'des super-pouvoirs' },
      },
      family: {
        title: 'Installe ta routine de super-héros',
        first: { title: 'Bien dans mes baskets', body: 'chaque jour' },
        second: { title: 'Bien m\'endormir', body: 'chaque soir' },
      },
    },
    profileTitle: 'Mon\nprofil',
    switchMenu: {
      coachManual: 'Pour les parents',
      about: 'À propos',
      profile: 'Mon profil',
    },
  },
  authentication: {
    landing: {
      signin: 'J\'ai déjà un compte',
      signup: 'Je m\'inscris',
    },
    animator: {
      introduction: {
        title: 'Faire grandir la confiance sur le temps périscolaire, c’est facile et ludique avec Bexo !',
        body: 'Bexo offre aux super-animateurs des temps périscolaires et extrascolaires, de courts ateliers collectifs sur les compétences psychosociales pour développer l’intelligence émotionnelle, l’aisance à l’oral et le vivre ensemble des 3-12 ans. Peu d’équipement et de formation étant nécessaires, chaque éducateur peut les mettre en place très facilement à l’école ou en accueil de loisirs.',
        or: 'ou',
        buttons: {
          main: 'Contactez-nous pour un devis',
          second: 'Créez un compte',
        },
      },
    },
    userTypeChoice: {
      bexoAtHome: {
        pre_intro: 'Libérez les',
        post_intro: 'de vos enfants',
        button: 'Je suis\nsuper-parent',
      },
      bexoAtSchool: {
        pre_intro: 'Améliorez le',
        post_intro: 'en classe',
        button: 'Je suis\nsuper-prof',
      },
    },
    forgotPassword: {
      title: 'Vous avez perdu votre mot de passe ?',
      body: 'Saisissez l\'e-mail avec lequel vous vous êtes inscrit(e) pour choisir un nouveau mot de passe',
      buttons: {
        send: 'Envoyer',
        cancel: 'Annuler',
      },
      form: {
        emailPlaceholder: 'Votre e-mail',
      },
    },
    signIn: {
      title: 'Nous sommes contents de vous revoir !',
      form: {
        emailPlaceholder: 'Votre e-mail',
        passwordPlaceholder: 'Votre mot de passe',
        passwordLegend: '6 caractères minimum',
      },
      buttons: {
        signIn: 'C\'est parti !',
        forgotPassword: 'Mot de passe oublié ?',
        signUp: 'Pas encore de compte ?',
      },
    },
    signUp: {
      title: 'Bienvenue chez BEXO !',
      errors: {
        empty_firstname: 'Votre prénom ne peut pas être vide',
        empty_lastname: 'Votre nom ne peut pas être vide',
        empty_email: 'Votre e-mail ne peut pas être vide',
        empty_password: 'Votre mot de passe ne peut pas être vide',
        wrong_email: 'La saisie de votre e-mail est incorrect',
        wrong_password: 'Votre mot de passe doit contenir 6 caractères minimum',
        empty_organisation_name: 'Le nom de votre organisation ne peut pas être vide',
        empty_organisation_address: 'L\'adresse de votre organisation ne peut pas être vide',
        empty_organisation_zip: 'Le code postal de votre organisation ne peut pas être vide',
        empty_organisation_city: 'La ville de votre organisation ne peut pas être vide',
        empty_organisation_country: 'Le pays de votre organisation ne peut pas être vide',
      },
      form: {
        welcome: 'Bienvenue\naux super-profs',
        toStart: {
          title: 'Pour bien démarrer, rendez-vous dans les ressources de l\'enseignant',
          body: {
            tuto: '• Visionnez le tutoriel',
            advice: '• Lisez nos conseils',
            webinar: '• Participez au webinar',
          },
        },
        firstnamePlaceholder: 'Votre prénom',
        lastnamePlaceholder: 'Votre nom',
        emailPlaceholder: 'Votre e-mail',
        passwordPlaceholder: 'Choisissez votre mot de passe',
        passwordLegend: '6 caractères minimum',
        schoolSearchEngineTitle: 'Votre organisation est basée en France ?',
        schoolInOtherTerritoryTitle: 'Votre organisation est basée dans un autre pays ?',
        schoolByZipCodePlaceholder: 'Code postal de votre organisation...',
        schoolFormTitle: 'Mon organisation',
        schoolSearch: 'Cherchez votre organisation',
        schoolInputsTitle: 'ou\nsaisissez manuellement les coordonnées de votre organisation',
        schoolNamePlaceholder: 'Nom',
        schoolAddressPlaceholder: 'Adresse',
        schoolZipCodePlaceholder: 'Code postal',
        schoolCityPlaceholder: 'Ville',
        schoolCountryPlaceholder: 'Pays',
        schoolinstitutionTypePrivate: 'Privé',
        schoolinstitutionTypePublic: 'Public',
        institutionTypePlaceholder: 'Type d\'organisation',
        institutionFormTitle: 'Mon organisation',
        institutionNamePlaceholder: 'Nom',
        institutionAddressPlaceholder: 'Adresse',
        institutionZipCodePlaceholder: 'Code postal',
        institutionCityPlaceholder: 'Ville',
        institutionCountryPlaceholder: 'Pays',
        classesFormTitle: 'De quel niveau scolaire\nvous occupez-vous ?',
        animatorFunctionTitle: 'Quel est votre rôle au sein de l\'organisation ?',
        animators: {
          organisationType: {
            title: 'Précisez votre type d\'organisation, s\'il vous plait.',
            collectivity: 'Collectivité',
            extrascollar: 'Accueil périscolaire',
            social_center: 'Centre social',
            edu_city: 'Cité éducative',
            media_library: 'Médiathèque',
            association: 'Association',
            other: 'Autre',
          },
          args: {
            arg_1: { title: '400 activités', body: 'clé-en-main à diffuser sur mobile, tablette ou ordinateur' },
            arg_2: {
              title: 'De courtes activités collectives',
              body: 'Histoires audio, temps calmes, art & jeux d\'impro, podcasts philo.',
            },
            arg_3: { title: '7 projets pédagogiques', body: 'pour apprendre la confiance et le vivre ensemble dès 3 ans' },
            arg_4: {
              title: '1 espace dédié',
              body: 'à l’accompagnement des super-animateurs (formation, supports pédagogiques)',
            },
            arg_5: {
              title: 'Ressource soutenue par l’Education nationale',
              body: 'Les compétences psychosociales au service du climat scolaire',
            },
          },
        },
        family: {
          args: {
            arg_1: { title: '400 activités sans écran', body: 'à diffuser sur mobile, tablette, et ordinateur' },
            arg_2: {
              title: 'Des activités audio et papier',
              body: 'Histoires audio, temps calmes, art & jeux d\'impro, podcasts philo',
            },
            arg_3: { title: '7 super-programmes', body: 'adaptés aux besoins particuliers de votre enfant' },
            arg_4: {
              title: '1 espace dédié',
              body: 'pour les super-parents avec des conseils d\'experts en pédagogie',
            },
            arg_5: {
              title: 'Ressource éducation nationale',
              body: 'Les compétences psychosociales au service du climat scolaire',
            },
          },
        },
        teachers: {
          args: {
            arg_1: {
              title: '6000 Super-profs',
              body: 'qui font grandir la confiance et le vivre ensemble avec Bexo',
            },
            arg_2: {
              title: '400 activités clé-en-main',
              body: 'à diffuser sur mobile, tablette, ordinateur ou TNI',
            },
            arg_3: {
              title: 'De courtes activités collectives',
              body: 'Récits de rôles modèles, temps calmes, jeux d\'art et impro, ateliers philo.',
            },
            arg_4: {
              title: '7 séquences pédagogiques',
              body: 'pour développer une compétence psychosociale particulière',
            },
            arg_5: {
              title: '1 espace dédié',
              body: 'à l’accompagnement des enseignants (formation & supports pédagogiques)',
            },
            arg_6: { title: 'Soutenue par l’Education nationale', body: 'ressource Riz-Ud et VRK' },
          },
          functions: {
            teacher: 'Enseignant/e',
            documentalist: 'Professeur/e documentaliste',
            aesh: 'AESH',
            atsem: 'ATSEM',
            establishment_head: 'Chef/fe d’établissement',
            medico_social: 'Personnel médico-social',
            inspector: 'Inspecteur/rice, conseiller/e ou référent/e',
            director_executive: 'Autre directeur/rice ou cadre de l’Education nationale',
            other: 'Autre',
          },
        },
        radioButtons: {
          coachManual: {
            firstPart: 'Je souhaite recevoir gratuitement les conseils d\'experts pour les super-parents, ',
            secondPart: '7 e-mails pour libérer les super-pouvoirs de votre enfant.',
          },
          family_newsletter:
            'Je souhaite recevoir gratuitement les 7 conseils d\'experts pour les super-parents et de rares messages de la part de Bexo.',
          newsletter:
            'Je souhaite recevoir la newsletter et quelques messages de Bexo pour m’accompagner à la prise en main de l’application.',
          classes: {
            kindergarten: 'Maternelle',
            elementary: 'Élementaire',
            middleschool: 'Collège',
            highschool: 'Lycée',
            other: 'Autre (ex. SESSAD)',
            none: 'Je ne m’occupe pas d’un niveau scolaire en particulier',
          },
          animator: {
            animator: 'Je suis animateur(rice)',
            specializedEducator: 'Je suis éducateur(rice) spécialisé(e)',
            centerDirection: 'Je suis directeur(rice) de centre',
            libraryDirector: 'Je suis  directeur(rice) de médiathèque',
            collectivityDirection: 'Je suis directeur(rice) ou personnel d\'une collectivité',
            elected: 'Je suis élu(e) ou adjoint(e)',
            other: 'Autre',
          },
        },
      },
      buttons: {
        steps: 'OK',
        signUp: 'C\'est parti !',
        cgu: {
          firstPart: 'L\'inscription vaut pour acceptation des',
          secondPart: 'conditions générales de l\'application.',
        },
        search: 'Rechercher',
        thisWay: 'C\'est par ici',
        signIn: 'Déjà inscrit(e) ?',
        ok: 'OK',
      },
    },
  },
  audioPlayer: {
    transcript: 'Tapuscrit',
    chapter: 'Chapitre %{number}',
    unavailable: 'Cette écoute ne peut pas être lue pour le moment.',
  },
  browse: {
    segments: {
      byType: 'par type',
      bySkill: 'par compétence',
      bySuperPower: 'par super-pouvoir',
    },
    section: {
      readMore: 'Lire la suite',
      readLess: 'Fermer',
      empty: 'Les activités de cette rubrique arrivent bientôt.',
    },
    category: {
      empty: 'Aucune activité de cette catégorie n\'est disponible pour le moment.',
      emptyForLevels: 'Aucune activité de cette catégorie ne correspond aux âges choisis. Changez de tranche d\'âge avec le filtre en haut à droite.',
      filter: 'Filtrer par âge',
    },
    ageFilter: {
      title: 'Filtrez les activités par âge',
      cancel: 'Annuler',
      validate: 'Valider',
    },
    genericError: {
      title: 'Une erreur est survenue',
      body: 'Votre choix n\'a pas pu être enregistré. Vérifiez votre connexion, puis réessayez.',
    },
  },
  category: {
    see_more: 'Voir plus',
  },
  choices: {
    relax_title: 'Ecoutez cette relaxation',
    relax_without_music: 'sans musique',
    relax_with_music: 'avec musique',
    sleep_music_title: 'Ecoutez cette musique',
    sleep_music_with_intro: 'avec une voix en introduction',
    sleep_music: 'sans aucune voix',
    video: 'Vidéo',
    audio: 'Audio',
  },
  downloadButton: {
    failed: 'Cette activité n\'a pas pu être téléchargée. Vérifiez votre connexion et réessayez.',
  },
  downloads: {
    title: 'Mes téléchargements',
    empty: 'Vous n\'avez pas encore de téléchargement.\n\nPour en ajouter, appuyez sur le bouton téléchargement de vos activités.',
  },
  favorites: {
    empty: 'Vous n\'avez pas encore de favoris.\n\nPour en ajouter, appuyez sur le bouton ♡ de vos activités préférées.',
    title: 'Mes favoris',
  },
  filters: {
    cycle1: '3-6 ans',
    cycle2: '6-9 ans',
    cycle3: '9-12 ans',
  },
  keys: {
    superAdultUsers: {
      family: 'Super-parents',
      teacher: 'Super-profs',
      doctor: 'Super-médecins',
      animator: 'Super-animateurs',
      unknown: 'Super-adultes',
    },
  },
  media: {
    toDownload: 'À télécharger',
    podcast: 'Podcast',
    toPrint: 'À imprimer',
    philoNotebook: 'Carnet',
    toListen: 'À écouter',
    preview: 'Aperçu',
    toWatch: 'À voir',
  },
  mood: {
    title: 'Ma météo intérieure',
    subtitle:
      'Quel temps fait-il à l’intérieur de toi ? Soleil car tu te sens joyeux, pluie car tu te sens triste ? Choisis la météo de ton profil !',
    happy: 'joyeux(se)',
    peaceful: 'calme',
    sad: 'triste',
    annoyed: 'mécontent(e)',
    stressed: 'stressé(e)',
    angry: 'en colère',
    buttonTitle: 'OK',
  },
  onboarding: {
    buttons: {
      signUp: 'Créer mon compte',
      signIn: 'J\'ai déjà un compte',
    },
    teacher: {
      pageOne: {
        title: 'Bienvenue dans Bexo',
        subtitle: 'La confiance et le vivre ensemble, de la maternelle au collège',
        legend: 'Des activités courtes, prêtes à l\'emploi',
      },
      pageTwo: {
        title: '200 Ateliers pour la classe',
      },
      pageThree: {
        title: 'Un espace rien que pour vous',
        classMaterial: 'Matériel pour la classe',
        schoolMaterial: 'Matériel pour l\'école',
        linkSheets: 'Fiches de liaison avec les familles',
        formationModules: 'Modules de formation',
        teacherFacebook: {
          title: 'Le groupe des super-profs',
          subtitle: 'Échangez avec d\'autres enseignants',
        },
      },
      pageFour: {
        title: 'Prêt à libérer les super-pouvoirs de vos élèves ?',
      },
    },
    parent: {
      pageOne: {
        title: 'Bienvenue dans Bexo',
        subtitle: 'Faites grandir la confiance de votre enfant',
        legend: 'Des activités sans écran, de 3 à 12 ans',
      },
      pageTwo: {
        title: '7 super-pouvoirs à libérer',
      },
      pageThree: {
        title: 'Des routines et des ressources',
        routines: {
          title: 'Deux routines',
          day: { title: 'Le matin', subtitle: 'Bien dans mes baskets' },
          night: { title: 'Le soir', subtitle: 'Bien m\'endormir' },
        },
        ressources: {
          title: 'Des ressources',
          activities: 'Des activités pour tous les âges',
          talk: 'Je m\'exprime',
          grow: 'Je grandis',
          still: 'Je me pose',
          tools: 'Des outils à imprimer',
        },
      },
      pageFour: {
        title: 'Un coin rien que pour vous',
        coachManual: {
          part_one: 'Recevez gratuitement',
          part_two: '7 conseils d\'experts',
          part_three: 'pour libérer les super-pouvoirs de votre enfant',
        },
        tools: {
          school: { title: 'Les outils de l\'école', body: 'Utilisés par des milliers d\'enseignants' },
          experts: { title: 'Les conseils d\'experts', body: 'Psychologues et pédagogues vous accompagnent' },
        },
      },
    },
  },
  pdfViewer: {
    shareTitle: 'Mon pdf',
  },
  audioQuiz: {
    replayBody: 'Tu peux poursuivre ta réflexion en écoutant la suite ou réécouter ce que tu viens d\'entendre',
    replay: 'Réécouter',
    goOn: 'Passer à la suite',
    closingBody: 'J\'espère que tu as aimé. Tu peux enrichir ta réflexion en téléchargeant un carnet d\'activités ou découvrir des histoires sur ce thème.',
    ok: 'OK',
  },
  pdf: {
    errorTitle: 'Oups !',
    errorBody: 'Il semble qu\'une erreur se soit produite au chargement de votre fichier.',
    errorRetryButton: 'Réessayer',
  },
  preview: {
    author: 'Auteur',
    editor: 'Éditeur',
    age: 'Âge',
  },
  profile: {
    admin: 'Super Admin',
    title: 'Mon profil',
    myAccount: 'Mon compte',
    myWeather: 'Ma météo',
    filtersByLevel: 'Mon niveau de classe',
    myVictories: 'Mes récompenses',
    myDownloads: 'Mes téléchargements',
    myFavorites: 'Mes favoris',
    logout: 'Me déconnecter',
    deleteMyAccount: 'Supprimer mon compte',
    myReview: 'Mon avis',
  },
  sleepScreen: {
    relaxations: 'Relaxations',
    musics: 'Musiques',
    intro:
      'Zzzzz… Les relaxations pour t\'endormir te préparent au sommeil en te transportant dans un univers propice à un endormissement profond et serein. Elles sont à écouter avant de dormir le soir ou avant une sieste, au lit, la lumière éteinte !',
  },
  startingSteps: {
    title: 'Nouveau sur Bexo ?',
    subtitle: 'Suivez les %{number_of_steps} étapes pour vous lancer',
    button: 'Lancez-vous !',
    macaroon: 'C\'est\npar ici',
    modal: {
      title: '%{number_of_steps} étapes pour vous lancer',
      button: 'Fermer',
    },
  },
  subscription: {
    buttons: { more: 'En savoir plus' },
  },
  superAdmin: {
    title: 'SUPER ADMIN HQ',
    editionMode: 'Mode ADMIN',
    teacherProfileMode: 'Profil enseignant',
    animatorProfileMode: 'Profil animateur',
    familyProfileMode: 'Profil parent',
    quotes: 'Citations',
    offlineMode: 'Mode offline',
    users: 'Gestion des utilisateurs',
    bugs: 'Remonter un bug',
    vrkStat: 'Statistique VRK',
  },
  superPowersPlaylist: {
    loading: 'Super-programme en cours de lancement…',
    supports: 'Supports pédagogiques',
    discovery: '4 activités pour démarrer',
    selection: 'La sélection pour continuer',
    seeMore: 'Voir plus',
    start: 'Démarrer',
    goFurther: 'Aller plus loin',
    storiesForTeachers: 'Récits - ',
    storiesForOthers: 'Histoires audio - ',
    titles: {
      equipment: 'Pour t\'équiper',
      warmUp: 'Pour t\'échauffer',
      training: 'Pour t\'entraîner',
    },
  },
  superRoom: {
    pageTitle: {
      teacher: { firstPart: 'La salle des', secondPart: 'super-profs' },
      family: { firstPart: 'Le coin des', secondPart: 'super-parents' },
      animator: { firstPart: 'Le coin des', secondPart: 'super-animateurs' },
    },
    wellBeing: {
      title: {
        teacher: 'Bien-être des super-profs',
        family: 'Bien-être des super-parents',
        animator: 'Bien-être des super-animateurs',
      },
      body: {
        teacher:
          'Respirer, se détendre, réduire son stress, croire en soi… Parce que votre bien-être est aussi essentiel que celui de vos élèves, Bexo a conçu un programme spécialement pour vous !',
        family:
          'Respirer, se détendre, réduire son stress, croire en soi… Parce que votre bien-être est aussi essentiel que celui de votre enfant, Bexo a conçu un programme spécialement pour vous !',
        animator:
          'Respirer, se détendre, réduire son stress, croire en soi… Parce que votre bien-être est aussi essentiel que celui des enfants, Bexo a conçu un programme spécialement pour vous !',
      },
      button: 'Découvrez le programme',
    },
    philo: {
      title: 'Formation aux ateliers philo',
      body: 'Deux enseignants-chercheurs en philosophie de l\'enfance, Hélène Marchal et Bastien Roussel, vous forment pas à pas à l\'animation d\'ateliers philo avec les enfants.',
      button: 'Découvrez les programmes',
    },
    news: 'Actu',
    footer: {
      group: 'Le groupe',
      profile: 'Mon profil',
      about: 'À propos',
      linkedIn: 'Bexo sur LinkedIn',
      instagram: 'Bexo sur Instagram',
    },
  },
  superPowers: {
    emotionsTaming: {
      body: {
        fr: [
          'Les recherches en neurosciences affectives montrent qu\'une émotion nommée perd une partie de son intensité : mettre des mots sur ce que l\'on ressent apaise l\'amygdale et redonne la main au cortex préfrontal, siège de la réflexion. Apprendre à reconnaître ses émotions est donc la première étape pour ne plus se laisser submerger.',
          'Les programmes d\'apprentissage socio-émotionnel évalués à l\'école améliorent à la fois le climat de classe, les relations entre élèves et les résultats scolaires. En identifiant la peur, la colère, la tristesse ou la joie, et en découvrant des gestes simples pour les accueillir, l\'enfant apprend que chaque émotion a un message et qu\'il peut agir sur elle.',
        ],
      } as ParagraphsByLanguage,
    },
    focus: {
      body: {
        fr: [
          'L\'attention est une fonction qui s\'entraîne, comme un muscle. Les travaux en sciences cognitives décrivent trois réseaux complémentaires : être en alerte, orienter son attention et résister aux distractions. Chez l\'enfant, ces réseaux mûrissent lentement et profitent beaucoup d\'exercices courts, répétés et ludiques.',
          'Les pratiques d\'attention au souffle, au corps ou aux sons aident l\'enfant à remarquer quand son esprit s\'éloigne et à le ramener doucement. Plusieurs études menées en classe associent ces temps calmes à une meilleure mémoire de travail, à plus d\'autonomie dans les apprentissages et à une baisse de l\'agitation.',
        ],
      } as ParagraphsByLanguage,
    },
    errorTaming: {
      body: {
        fr: [
          'Se tromper est au cœur de l\'apprentissage : le cerveau apprend en comparant ce qu\'il prévoyait avec ce qui s\'est réellement passé. Les recherches sur l\'état d\'esprit de développement montrent qu\'un enfant qui comprend que ses capacités progressent avec l\'effort persévère davantage face à la difficulté.',
          'Encore faut-il que l\'erreur ne soit pas vécue comme une menace. Quand l\'adulte accueille les essais ratés avec bienveillance et aide l\'enfant à en tirer une leçon, la peur de mal faire recule, la prise d\'initiative augmente et chacun ose davantage se lancer devant les autres.',
        ],
      } as ParagraphsByLanguage,
    },
    speak: {
      body: {
        fr: [
          'Le langage oral est le socle de tous les apprentissages : il permet de penser, d\'argumenter, de coopérer et de trouver sa place dans le groupe. Les études en éducation montrent que les enfants qui ont de nombreuses occasions de s\'exprimer développent un vocabulaire plus riche et une meilleure compréhension de l\'écrit.',
          'Prendre la parole devant les autres demande aussi de dompter le trac. En jouant avec sa voix, son souffle et son corps dans un cadre sécurisant, l\'enfant apprend à se faire entendre, à écouter les autres et à dire ce qu\'il pense avec clarté et confiance.',
        ],
      } as ParagraphsByLanguage,
    },
    collective: {
      body: {
        fr: [
          'L\'être humain est une espèce profondément sociale : coopérer active dans le cerveau les circuits de la récompense et renforce le sentiment d\'appartenance. Les travaux en psychologie de l\'éducation montrent que l\'apprentissage coopératif améliore les résultats scolaires autant que les relations entre les élèves.',
          'Jouer collectif s\'apprend : attendre son tour, écouter l\'autre, se mettre à sa place, trouver ensemble une solution à un désaccord. Les jeux et ateliers en groupe offrent à l\'enfant mille occasions d\'exercer son empathie et de découvrir que l\'on va plus loin à plusieurs.',
        ],
      } as ParagraphsByLanguage,
    },
    criticalThinking: {
      body: {
        fr: [
          'Dès la maternelle, les enfants se posent de grandes questions sur l\'amitié, la justice, la mort ou le bonheur. Les ateliers de philosophie pour enfants, étudiés depuis plusieurs décennies, montrent qu\'échanger sur ces questions développe le raisonnement, l\'écoute et la capacité à nuancer son point de vue.',
          'Apprendre à penser par soi-même, c\'est aussi apprendre à distinguer un fait d\'une opinion, à justifier ce que l\'on avance et à accepter que les autres pensent différemment. Ces habiletés protègent l\'enfant face aux préjugés et aux fausses informations, et nourrissent une citoyenneté éclairée.',
        ],
      } as ParagraphsByLanguage,
    },
    selfEsteem: {
      body: {
        fr: [
          'L\'estime de soi se construit peu à peu, au fil des réussites, des encouragements et des relations de confiance. La psychologie du développement montre qu\'un enfant qui se sent capable et accepté tel qu\'il est ose davantage explorer, apprendre et aller vers les autres.',
          'Croire en soi ne veut pas dire se croire parfait : c\'est connaître ses forces, accepter ses fragilités et se sentir digne d\'être aimé. En nommant ses qualités, en se fixant de petits défis et en célébrant ses progrès, l\'enfant développe un sentiment d\'efficacité personnelle qui l\'accompagnera longtemps.',
        ],
      } as ParagraphsByLanguage,
    },
  },
  tags: {
    emotionsTaming: 'Apprivoiser\nmes émotions',
    focus: 'Muscler\nma concentration',
    errorTaming: 'Dompter\nl\'erreur',
    speak: 'Oser\nà l\'oral',
    collective: 'La jouer\ncollectif',
    criticalThinking: 'Réfléchir\nsur la vie',
    selfEsteem: 'Croire\nen moi',
  },
  userRewards: {
    myRainbows: 'Mes arcs-en-ciel gagnés',
    myDays: 'Mes jours d\'affilée',
    myBadges: 'Mes badges gagnés',
    seeAllDiscoveryBadges: 'Voir tous les badges découverte',
    hideAllDiscoveryBadges: 'Masquer les badges découverte',
    seeAllFidelityBadges: 'Voir tous les badges fidélité',
    hideAllFidelityBadges: 'Masquer les badges fidélité',
    seeAllEventsBadges: 'Voir tous les badges évènements',
    hideAllEventsBadges: 'Masquer les badges évènements',
    noBadgesBody: 'Retrouve ici\nta collection de badges\nà imprimer en version coloriage !',
    howToGainBadges: 'Comment gagner des badges ?',
    howToGainBadgesBody:
      'Activité après activité, gagne des points et\najoute des couleurs à ton arc-en-ciel.\n\nCela te permettra aussi de gagner\ndes badges à colorier.\n\nCi-dessous tu as la description de ce que tu dois\nfaire pour remporter chacun des badges.',
    letsGo: 'C\'est parti !',
    badge_melomane: 'Mélomane',
    badge_expressif: 'Expressif',
    badge_audacieux: 'Intrépide',
    badge_aventurier: 'Aventurier(e)',
    badge_joueur: 'Joueur',
    badge_courageux: 'Téméraire',
    badge_agile: 'Agile',
    badge_grand_lecteur: 'Littéraire',
    badge_pose: 'Calme',
    badge_repose: 'Détendu(e)',
    badge_intellectuel: 'Intellectuel(le)',
    badge_curieux: 'Curieux',
    badge_collectionneur: 'Loyal(e)',
    badge_reveur: 'Rêveur',
    badge_tranquille: 'Tranquille',
    badge_serein: 'Serein(e)',
    badge_maitre_zen: 'Zen',
    badge_comedien: 'Comédien(ne)',
    badge_star: 'Star',
    badge_roi_de_la_scene: 'Roi de la scène',
    badge_enqueteur: 'Détective',
    badge_explorateur: 'Explorateur',
    badge_grand_sage: 'Philosophe',
    Ihelp: 'j\'aide Bexo',
    Ishare: 'je partage',
    Igive: 'je donne',
    Isponsor: 'je parraine',
    body: {
      '0124': 'Le 24 janvier, Journée internationale de l\'éducation, écoute un podcast philo pour gagner ce badge.',
      '0308': 'Le 8 mars, Journée des droits des femmes, découvre l\'histoire d\'un rôle modèle.',
      '0321': 'Le 21 mars, premier jour du printemps, fais la posture de yoga de l\'arbre.',
      '0406': 'Le 6 avril, Journée du sport pour le développement et la paix, fais une séance de yoga.',
      '0421': 'Le 21 avril, Journée de la créativité, invente une histoire avec un jeu de cartes.',
      '0621': 'Le 21 juin, jour de la fête de la musique, écoute une musique pour te détendre.',
      '0730': 'Le 30 juillet, Journée de l\'amitié, joue à un jeu à plusieurs.',
      '0921': 'Le 21 septembre, Journée de la paix, fais une méditation de bienveillance.',
      '0922': 'Le 22 septembre, premier jour de l\'automne, fais la respiration du ballon.',
      '1031': 'Le 31 octobre, soir d\'Halloween, récite un virelangue qui fait peur.',
      '1105': 'Le 5 novembre, journée contre le harcèlement, écoute un podcast sur la moquerie.',
      '1203': 'Le 3 décembre, Journée des personnes handicapées, écoute le podcast « On est tous pareils ? ».',
      badge_melomane: 'Écoute 5 musiques pour t\'endormir.',
      badge_expressif: 'Fais 5 activités de la section « Je m\'exprime ».',
      badge_audacieux: 'Récite 3 virelangues sans te tromper.',
      badge_aventurier: 'Fais une activité de chaque section.',
      badge_joueur: 'Joue à 5 jeux différents.',
      badge_courageux: 'Fais 10 activités de la section « Je m\'exprime ».',
      badge_agile: 'Fais 5 postures de yoga.',
      badge_grand_lecteur: 'Écoute 5 histoires de rôles modèles.',
      badge_pose: 'Fais 5 activités de la section « Je me pose ».',
      badge_repose: 'Fais 3 auto-massages.',
      badge_intellectuel: 'Écoute 5 podcasts philo.',
      badge_curieux: 'Découvre 10 activités différentes.',
      badge_collectionneur: 'Reviens dans Bexo 7 jours d\'affilée.',
      badge_reveur: 'Écoute 5 méditations pour t\'endormir.',
      badge_tranquille: 'Fais 5 exercices de respiration.',
      badge_serein: 'Fais 10 activités de la section « Je me pose ».',
      badge_maitre_zen: 'Fais 20 activités de la section « Je me pose ».',
      badge_comedien: 'Joue à 3 jeux d\'impro.',
      badge_star: 'Joue à 10 jeux d\'impro.',
      badge_roi_de_la_scene: 'Fais 20 activités de la section « Je m\'exprime ».',
      badge_enqueteur: 'Réponds aux questions de 5 podcasts philo.',
      badge_explorateur: 'Fais une activité de chacun des 7 super-pouvoirs.',
      badge_grand_sage: 'Écoute 20 podcasts philo.',
    },
    owned: {
      '0124': 'Bravo, tu as fêté la Journée de l\'éducation avec Bexo !',
      '0308': 'Bravo, tu as fêté la Journée des droits des femmes !',
      '0321': 'Bravo, tu as accueilli le printemps en beauté !',
      '0406': 'Bravo, tu as fêté le sport avec ton corps et ton souffle !',
      '0421': 'Bravo, ton imagination a fait des merveilles !',
      '0621': 'Bravo, tu as fêté la musique avec Bexo !',
      '0730': 'Bravo, tu as fêté l\'amitié avec tes copains !',
      '0921': 'Bravo, tu as semé un peu de paix autour de toi !',
      '0922': 'Bravo, tu as accueilli l\'automne avec calme !',
      '1031': 'Bravo, tu as fait frissonner tout le monde !',
      '1105': 'Bravo, tu as dit non à la moquerie !',
      '1203': 'Bravo, tu as fêté nos différences !',
      badge_melomane: 'Bravo, tu es devenu(e) un(e) vrai(e) mélomane !',
      badge_expressif: 'Bravo, tu as osé t\'exprimer !',
      badge_audacieux: 'Bravo, ta langue ne fourche plus !',
      badge_aventurier: 'Bravo, tu as exploré tout Bexo !',
      badge_joueur: 'Bravo, tu es un(e) super joueur(se) !',
      badge_courageux: 'Bravo, tu as pris la parole avec courage !',
      badge_agile: 'Bravo, ton corps est souple comme un chat !',
      badge_grand_lecteur: 'Bravo, tu connais plein d\'histoires inspirantes !',
      badge_pose: 'Bravo, tu sais te poser dans le calme !',
      badge_repose: 'Bravo, tu sais détendre ton corps !',
      badge_intellectuel: 'Bravo, tu réfléchis comme un(e) vrai(e) penseur(se) !',
      badge_curieux: 'Bravo, ta curiosité t\'a fait découvrir plein de choses !',
      badge_collectionneur: 'Bravo, tu es fidèle au rendez-vous !',
      badge_reveur: 'Bravo, tu sais t\'endormir en douceur !',
      badge_tranquille: 'Bravo, tu maîtrises ta respiration !',
      badge_serein: 'Bravo, tu sais retrouver ton calme !',
      badge_maitre_zen: 'Bravo, tu es un(e) vrai(e) maître zen !',
      badge_comedien: 'Bravo, tu as fait briller ton talent de comédien(ne) !',
      badge_star: 'Bravo, tu es la star de la scène !',
      badge_roi_de_la_scene: 'Bravo, la scène t\'appartient !',
      badge_enqueteur: 'Bravo, tu as mené l\'enquête comme un(e) détective !',
      badge_explorateur: 'Bravo, tu as exploré les 7 super-pouvoirs !',
      badge_grand_sage: 'Bravo, tu es un(e) grand(e) philosophe !',
    },
  },
  widgets: {
    textInput: {
      showPassword: 'Afficher le mot de passe',
      hidePassword: 'Masquer le mot de passe',
      },
    },
  userArea: {
    profile: {
      allLevels: 'Tous les niveaux sélectionnés',
    },
    signOut: {
      title: 'Déconnexion',
      body: 'Voulez-vous continuer ?',
      confirm: 'Confirmer',
      cancel: 'Annuler',
      stillSignedInTitle: 'La déconnexion n\'a pas abouti',
      stillSignedInBody: 'Votre compte est toujours connecté sur cet appareil. Veuillez réessayer depuis votre profil.',
      dataLeftTitle: 'Déconnexion incomplète',
      dataLeftBody: 'Vous êtes bien déconnecté(e), mais certaines données n\'ont pas pu être effacées de cet appareil. Si cela se reproduit, contactez-nous à : %{email}',
    },
    deletion: {
      title: 'Suppression de votre compte',
      body: 'Vous allez supprimer votre compte, ainsi que tout votre historique.\nVoulez-vous continuer ?',
      confirm: 'Confirmer',
      cancel: 'Annuler',
      passwordBody: 'Pour confirmer la suppression, saisissez le mot de passe du compte %{email}.',
      passwordPlaceholder: 'Mot de passe',
      passwordConfirm: 'Supprimer mon compte',
      wrongPasswordTitle: 'Mot de passe incorrect',
      wrongPasswordBody: 'Votre compte n\'a pas été supprimé. Vérifiez votre mot de passe et réessayez.',
      recentLoginBody: 'Par mesure de sécurité, nous avons besoin que vous confirmiez l\'e-mail et le mot de passe du compte à supprimer, en vous connectant à nouveau.',
      errorTitle: 'Erreur lors de la suppression de votre compte',
      errorBody: 'Veuillez réessayer s\'il vous plaît ou nous contacter à : %{email}',
    },
    about: {
      moreInfo: 'En savoir plus',
      close: 'Fermer',
    },
    contact: {
      title: 'Contact',
      subjectPlaceholder: 'Objet du message',
      subjectSheetTitle: 'Objet du message',
      subjects: [
        'Demande d\'information',
        'Support client',
        'Écoles et professeurs',
        'Comités d\'entreprise',
        'Partenariats',
        'Communication',
        'Récupération d\'informations personnelles',
        'Suppression du compte',
        'Autres',
      ],
      cancel: 'Annuler',
      name: 'Nom *',
      email: 'E-mail *',
      phone: 'Téléphone',
      message: 'Message *',
      required: '* champs obligatoires',
      send: 'Envoyer',
      sentTitle: 'Message envoyé !',
      sentBody: 'Notre équipe a bien reçu votre message, et vous recontactera dans les plus brefs délais.',
      errorTitle: 'Une erreur est survenue',
      errorBody: 'Si cette erreur persiste, vous pouvez nous envoyer un message à : %{email}.',
    },
  },
  games: {
    skipInstructions: 'Ne pas écouter les consignes du jeu',
    paused: 'Jeu en pause',
    over: 'Jeu terminé',
    resume: 'Reprendre le jeu',
    restart: 'Recommencer le jeu',
    quit: 'Quitter le jeu',
  },
  navigation: {
    close: 'Fermer',
    back: 'Retour',
    comingSoon: 'Cet écran arrive bientôt.',
  },
  tutorial: {
    previousStep: 'Étape précédente',
    nextStep: 'Étape suivante',
    enlarge: 'Agrandir l\'image',
    showLegend: 'Afficher la légende',
    hideLegend: 'Masquer la légende',
  },
  webPage: {
    refused: 'Cette page ne peut pas s\'ouvrir dans l\'application.',
  },
  startup: {
    consent: {
      title: 'Bexo respecte votre vie privée',
      body: 'Avec votre accord, nous utilisons ainsi que nos partenaires différentes technologies telles que les cookies pour améliorer l’expérience et les performances de l’application, et mesurer l’engagement des contenus et des audiences. En cliquant sur "Autoriser", vous acceptez l\'utilisation de ces services détaillés dans notre',
      policyLink: 'Politique de cookies',
      refuse: 'Refuser',
      accept: 'Autoriser',
      cancel: 'Annuler',
      accepted: 'Vous avez accepté l\'utilisation de nos services le ',
      refused: 'Vous avez refusé l\'utilisation de nos services le ',
      change: 'Modifier',
      keep: 'Garder mon choix',
    },
    notifications: {
      title: 'Autoriser les notifications ?',
      body: 'Les notifications nous permettent de vous tenir informé des nouveaux ateliers disponibles. Si vous nous autorisez à vous en envoyer, un message de votre téléphone va s\'afficher pour confirmer votre accord.',
      accept: 'Oui, merci !',
      later: 'Pas pour l\'instant',
    },
    upgrade: {
      update: 'Mettre à jour',
      later: 'Plus tard',
    },
    signUp: {
      cancel: 'Annuler',
      discover: 'Découvrir Bexo',
      schoolSearch: {
        foundOne: '1 établissement trouvé.',
        foundMany: '%{count} établissements trouvés.',
        foundNone: 'Aucun établissement trouvé pour ce code postal.',
        failure: 'Une erreur est survenue lors de la recherche de votre école.',
      },
      schoolNotSaved: {
        title: 'Établissement non enregistré',
        body: 'Votre compte est bien créé, mais votre établissement n\'a pas pu être enregistré. Vous pouvez tout de même découvrir Bexo.',
      },
      welcome: {
        teacher: {
          title: 'Bienvenue parmi les\nsuper-profs !',
          lead: 'N\'oubliez pas de vous inscrire à',
          highlight: 'notre webinar de formation',
          goTo: 'En vous rendant dans',
          place: 'La salle des\nSuper-profs',
        },
        family: {
          title: 'Bienvenue parmi les\nsuper-parents !',
          lead: 'Découvrez',
          highlight: 'nos conseils pour vous lancer',
          goTo: 'Rendez-vous dans',
          place: 'Le coin des\nSuper-parents',
        },
        animator: {
          title: 'Bienvenue parmi les\nsuper-animateurs !',
          lead: 'Découvrez',
          highlight: 'nos conseils pour vous lancer',
          goTo: 'Rendez-vous dans',
          place: 'Le coin des\nSuper-animateurs',
        },
      },
    },
    error: {
      title: 'Une erreur est survenue',
      body: 'Veuillez réessayer plus tard s\'il vous plaît.\nSi l\'erreur persiste, n\'hésitez pas à nous contacter : %{email}',
      retry: 'Réessayer',
    },
    landing: {
      header: {
        neutral: ['Faire', 'grandir la confiance', 'des 3-12 ans'],
        teacher: ['Améliorer le', 'bien-être', 'à l\'école'],
        animator: ['Apprendre à', 'vivre ensemble', 'en s\'amusant'],
        family: ['Libérer les', 'super-pouvoirs', 'de votre enfant'],
      },
      teacherPanel: {
        title: 'Ressource VRK',
        body: 'Les compétences psychosociales au service du climat scolaire',
        levels: 'Maternelle - Élémentaire - Collège',
      },
      choice: {
        preTitle: 'Pour les',
        teacher: 'Super-profs',
        animator: 'Super-animateurs',
        family: 'Super-parents',
      },
    },
    signIn: {
      emptyEmail: 'Votre e-mail ne peut être vide',
      emptyPassword: 'Votre mot de passe ne peut être vide',
    },
    authAlerts: {
      disabled: {
        title: 'Compte désactivé',
        body: 'Votre compte a été désactivé.\nN\'hésitez pas à nous contacter : %{email}',
      },
      wrongCredentials: {
        title: 'Adresse e-mail ou mot de passe erronée',
        body: 'Veuillez vérifier votre adresse e-mail et votre mot de passe s\'il vous plaît.\n\nSi vous avez oublié votre mot de passe, vous pouvez le retrouver via le lien "Mot de passe oublié"',
      },
      network: {
        title: 'Erreur de connexion 📡',
        body: 'Vérifiez votre connexion internet pour vous connecter à votre compte s\'il vous plaît.',
      },
      resetSent: {
        title: 'Modification de mot de passe',
        body: 'Un e-mail vient de vous être envoyé pour réinitialiser votre mot de passe',
      },
      emptyResetEmail: {
        title: 'Erreur sur votre saisie',
        body: 'L\'e-mail ne peut pas être vide.',
      },
    },
    signUpAlerts: {
      existingUser: {
        title: 'Utilisateur existant',
        body: 'Votre adresse e-mail est déjà reliée à un compte de BEXO.\nSi vous avez oublié votre mot de passe, vous pouvez le retrouver via le lien "Mot de passe oublié" dans la page "%{signInTab}"',
      },
      signInTab: {
        alreadySignedUp: 'DÉJÀ INSCRIT(E)',
        alreadyHaveAccount: 'J\'AI DÉJÀ UN COMPTE',
      },
      invalidEmail: {
        title: 'Adresse e-mail erronée',
        body: 'Veuillez vérifier votre adresse e-mail s\'il vous plaît.',
      },
      weakPassword: {
        title: 'Mot de passe trop faible',
        body: 'Veuillez saisir au moins 6 caractères pour votre mot de passe.',
      },
      noAccount: {
        title: 'Une erreur est survenue',
        body: 'Veuillez réessayer plus tard s\'il vous plaît.',
      },
      missingInstitution: {
        title: 'Informations manquantes',
        body: 'Veuillez vérifier que tous les champs sont correctement renseignés s\'il vous plait.',
      },
      formRefusal: {
        title: 'Erreur sur votre saisie',
        missing: 'Les champs du formulaire ne peuvent pas être vides.',
        email: 'Vérifiez le format de votre adresse e-mail',
      },
    },
    choiceLists: {
      teacherFunctionTitle: 'Quelle est votre fonction ?',
      otherPlaceholder: 'Veuillez précisez s\'il vous plait',
      validate: 'Valider mon choix',
    },
  },
};

/**
 * The shape is inferred from the table itself, so a key added above enters the type without a
 * second declaration, and one that frKids overrides cannot be removed without a compile error
 * there. As the table is not declared "as const", its texts have the type string and not their
 * exact wording, which lets the informal table hold other words under the same keys. The type says
 * nothing of what a text contains: a dropped %{email} or %{number_of_steps} still compiles.
 */
export type TextTable = typeof frTeachers;
