// The letter of agreement and the consent statements of the Carelyn service.

export const AGREEMENT = {
  opening:
    'Thank you for choosing Carelyn, the home-care companion service of Nuvela. This letter sets out the services that your Carelyn companion provides and your part in making them work well.',
  companion: {
    heading: 'Role of the Carelyn companion',
    paragraphs: [
      'The aim of your Carelyn companion is to give you informational, emotional and physical support during your pregnancy, labour and birth and in the weeks after birth, so that you feel cared for, informed and confident.',
      'You confirm that you have read the scope of practice of the service you have chosen before choosing it, and that you understand what your companion will and will not do.',
    ],
  },
  client: {
    heading: 'Role of the client (please read this section carefully)',
    intro: 'I understand that my Carelyn companion:',
    statements: [
      'Does not perform any clinical or medical tasks.',
      'Does not check vital signs such as blood pressure, pulse or temperature, and makes no medical statements about my health or my baby’s.',
      'Does not make decisions for me, but helps me gather the information I need to make my own informed decisions.',
      'Does not prescribe, diagnose or treat any condition.',
      'Does not speak to the doctors, nurses or other hospital staff on my behalf.',
      'Does not impose her own beliefs or wishes on my birth.',
      'Does not do household chores, and does not take up duties outside the scope of practice of the service.',
      'Should be made known to my doctor, and I will tell my doctor that I have a companion.',
      'Gives care according to the Nuvela scope of practice for the service I have chosen.',
      'Should be reported to Nuvela if she departs from the scope of practice; Nuvela will then send another companion and look into the matter.',
    ],
  },
  failure: {
    heading: 'Failure to provide the service',
    paragraphs: [
      'If the companion assigned to me is not available, Nuvela will send a backup companion. No backup companion is sent when the reason for the missed visit lies with me, for example when I am not at home at the agreed time.',
      'No backup companion can be promised for events beyond anyone’s control, such as natural disasters, floods, curfews or epidemics.',
      'By going on, I confirm that the points above have been explained to me, that I have understood them and that I agree to them.',
    ],
  },
};

export const CONSENT = [
  'I give my consent to receive the Carelyn service of my own free will.',
  'I understand that the Carelyn companion cannot guarantee any clinical outcome of my pregnancy or birth.',
  'I consent to Nuvela collecting, using and disclosing my personal information as far as is needed for my care.',
  'I understand that a record of the services given to me will be kept.',
  'I understand that my personal information will be kept confidential unless I, my representative or the law directs otherwise.',
  'I agree that my information may be shared with my companion and with any backup companion who cares for me.',
  'I understand that my companion uses a standard checklist during her visits.',
  'I agree that my data may be used without my name in health data reports.',
  'I accept that I am responsible for all payments for the service.',
];
