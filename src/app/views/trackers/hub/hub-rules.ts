/** One card of a tracker hub. */
export interface TrackerCard {
  image: string;
  name: string;
  path: string;
}

export const TRACKER_CARDS: readonly TrackerCard[] = [
  { name: 'Blood Pressure', image: 'assets/imgs/blood_pressure.png', path: '/trackers/health/blood-pressure' },
  { name: 'Temperature', image: 'assets/imgs/_temperature.png', path: '/trackers/health/temperature' },
  { name: 'Blood Sugar', image: 'assets/imgs/blood_sugar.png', path: '/trackers/health/blood-sugar' },
  { name: 'Contraction', image: 'assets/trackers/contraction-timer.png', path: '/trackers/contraction' },
  { name: 'Growth', image: 'assets/trackers/growth_tracker.png', path: '/trackers/growth' },
  { name: 'Kick Calculator', image: 'assets/trackers/kick_calculator.jpg', path: '/trackers/kick' },
];

/** Opens the Kegel information first; the trainer is reached from there. */
export const KEGEL_CARD: TrackerCard = { name: 'Kegel Trainer', image: 'assets/trackers/kegelInfo.png', path: '/trackers/kegal/info' };

export const HEALTH_CARDS: readonly TrackerCard[] = [
  { name: 'Blood Pressure', image: 'assets/imgs/blood.png', path: '/trackers/health/blood-pressure' },
  { name: 'Temperature', image: 'assets/imgs/temprature.png', path: '/trackers/health/temperature' },
  { name: 'Blood Sugar', image: 'assets/imgs/sugar.png', path: '/trackers/health/blood-sugar' },
];

export const THIRD_TRIMESTER = '3rd Trimester (6-9m)';

/** The cards of the tracker hub: the Kegel card only for the exact third-trimester label. */
export function hubCards(trimester: string | null): readonly TrackerCard[] {
  return trimester === THIRD_TRIMESTER ? [...TRACKER_CARDS, KEGEL_CARD] : TRACKER_CARDS;
}
