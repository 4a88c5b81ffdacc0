// The home page's introduction to the service.
export const HOME_INTRO = [
  'Pregnancy, birth and the first weeks with a baby are a time when every mother needs care, comfort and someone to turn to with her questions.',
  'In the past this support came from mothers, aunts, neighbours and friends. Today many families live far apart, and that circle of support is often missing.',
  'At Nuvela we believe that a trained professional can give this care: someone who listens, knows what is normal, knows when the doctor is needed, and helps the mother to rest, recover and grow in confidence.',
  'Carelyn companions are trained birth companions who visit you at home and go with you to the hospital. They give practical and emotional support in pregnancy, during labour and after the birth, and help with exercise, rest, breastfeeding and newborn care. They work alongside your doctor, never in place of one.',
];
