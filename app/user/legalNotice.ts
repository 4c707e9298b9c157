/*
 * Turns a screen's reference into the notice to show. `legalNoticeFor` is the only way in: it
 * builds the three sections for "legal" and otherwise hands back one shared empty notice. The
 * wording is written here, while the publisher, host and contact details are inserted from the
 * settings.
 */
import { settings } from '../shell/settings';

// The app's legal notice: fixed French content of the screen, with the publisher's details from
// the settings.

export type LegalSection = {
  /**
   * Written by hand in each section, not taken from its position: adding or moving a section means
   * renumbering the others.
   */
  number: number;
  title: string;
  /** The publisher sentence and the identity block, set apart by their margins. */
  framed: readonly string[][];
  /**
   * Running text, kept apart from `framed`. A section without framed blocks gives an empty array
   * there, never undefined, so both lists can be looped over without a check.
   */
  paragraphs: readonly string[];
};

/**
 * An empty `sections` with an empty title stands for no notice.
 */
export type LegalNotice = { title: string; sections: readonly LegalSection[] };

/**
 * A function rather than a constant, so the settings are read at each call. Each call also returns
 * a new object, so two results for "legal" are equal in content but not by reference.
 */
function legalNotice(): LegalNotice {
  const s = settings;
  return {
    title: 'Mentions légales',
    sections: [
      {
        number: 1,
        title: 'Propriété intellectuelle',
        framed: [
          [
            `L'application Bexo et le site ${s.publisherWebsite} sont édités par ${s.publisherName}, société par actions simplifiée au capital de ${s.publisherShareCapital}.`,
          ],
          [
            s.publisherName,
            `Immatriculation : ${s.publisherRegistration}`,
            `Code APE : ${s.publisherActivityCode}`,
            `N° de TVA intracommunautaire : ${s.publisherVatNumber}`,
            `Siège social : ${s.publisherAddress}`,
            `Président : ${s.publisherPresident}`,
          ],
        ],
        paragraphs: [
          `L'application et le site sont hébergés par ${s.hostName}, ${s.hostAddress}. L'ensemble des contenus de l'application et du site (textes, illustrations, enregistrements sonores, vidéos, documents et logiciels) est protégé par le droit français de la propriété intellectuelle et par les traités internationaux. Toute reproduction, représentation ou réutilisation, totale ou partielle, sans l'autorisation écrite de l'éditeur est interdite. Les contenus peuvent toutefois être transmis à des fins non commerciales, notamment pédagogiques, à condition d'en citer la source, de ne pas les modifier et de ne pas en tirer de profit.`,
        ],
      },
      {
        number: 2,
        title: 'Conditions générales',
        framed: [],
        paragraphs: [
          `L'utilisation des contenus et des services de l'application est soumise aux conditions générales d'utilisation. Ces conditions peuvent évoluer à tout moment : nous vous invitons à les relire régulièrement.`,
        ],
      },
      {
        number: 3,
        title: 'Protection de la vie privée',
        framed: [],
        paragraphs: [
          `L'application utilise des cookies afin d'analyser sa fréquentation et d'améliorer l'expérience de ses utilisateurs. Les données personnelles sont traitées conformément à la loi Informatique et Libertés et au règlement général sur la protection des données. Elles proviennent uniquement de votre inscription et ne sont jamais cédées à des tiers. Nous vous remercions de la confiance que vous nous accordez. Vous disposez d'un droit d'accès, de rectification, de modification et de suppression des données qui vous concernent. Vous pouvez l'exercer à partir des e-mails que vous recevez de notre part, ou en écrivant à l'adresse ${s.dataRightsEmail}`,
        ],
      },
    ],
  };
}

/**
 * The same object answers every unmatched reference. `readonly` protects its sections at compile
 * time only, so a caller that changed it would change later answers too.
 */
const emptyNotice: LegalNotice = { title: '', sections: [] };

/** The notice named by the screen's reference; any reference but "legal" names an empty one. */
export function legalNoticeFor(reference: unknown): LegalNotice {
  // Strict comparison on an unknown value: a missing reference, a number or "Legal" with a capital
  // gives the empty notice and never throws.
  return reference === 'legal' ? legalNotice() : emptyNotice;
}
