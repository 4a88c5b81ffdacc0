// The letter of agreement and the consent statements of the Carelyn service,
// kept as a page-text file (assets/content/carelyn-agreement.en.json).

export interface AgreementSection {
  heading: string;
  paragraphs: string[];
}

export interface AgreementTexts {
  agreement: {
    opening: string;
    companion: AgreementSection;
    client: { heading: string; intro: string; statements: string[] };
    failure: AgreementSection;
  };
  consent: string[];
}

export const AGREEMENT_FILE = 'carelyn-agreement.en';
