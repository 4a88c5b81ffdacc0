/*
 * Pins the exact blocks and lines that shareBlocks, languagesLine and specialitiesLine build from
 * a doctor record. One filled record serves as the base, and the table varies it or passes sparse
 * records and null. Full styling is compared once; the other cases compare texts alone.
 */
import { describe, expect, it } from 'vitest';

import { Doctor } from '../../../services/common/doctor.models';
import { languagesLine, shareBlocks, specialitiesLine } from './profile-rules';

const texts = (doctor: Doctor | null) => shareBlocks(doctor).map((b) => b.text);

describe('expert profile', () => {
  const full: Doctor = {
    _id: 'd1',
    name: { first: 'Lakshmi', last: 'Varma' },
    total_experience: 14,
    cost_for_consultation: 500,
    speciality: ['Gynaecology/ Obstetrician', 'Doula'],
    employment: [{ hospital_name: 'Lakeshore' }],
    education: [{ degree: 'MBBS', institution: 'GMC', year: 2006 }],
    language: [{ title: 'English' }, { title: 'Malayalam' }],
  };

  it('shares name, experience, fee, specialities, hospital, education and the registration heading, styled', () => {
    expect(shareBlocks(full)).toEqual([
      { text: 'Lakshmi Varma', fontSize: 15, color: '#1255ff' },
      { text: '14 years of experience\n\n', fontSize: 13, color: 'black' },
      { text: 'Consultation fees - Rs:  500', fontSize: 12, color: 'grey' },
      { text: 'Gynaecology/ Obstetrician', fontSize: 11, color: 'grey' },
      { text: 'Doula', fontSize: 11, color: 'grey' },
      { text: 'Lakeshore', fontSize: 11, color: 'grey' },
      { text: 'MBBS GMC\n\n', fontSize: 10, color: 'grey' },
      { text: 'Registration', fontSize: 13, color: 'grey' },
    ]);
  });

  // A group that meets a missing value ends there, while the groups after it still run. So an
  // empty employment list also hides the filled education, which is read after the first employer.
  // "Registration" is in each row because it is added before the registration list is read. "MCI
  // \n\n" keeps its inner blank although the number is missing.
  it.each([
    ['nothing yet', null, ['Registration']],
    [
      'no employment: no hospital and no education',
      { ...full, employment: [] },
      ['Lakshmi Varma', '14 years of experience\n\n', 'Consultation fees - Rs:  500', 'Gynaecology/ Obstetrician', 'Doula', 'Registration'],
    ],
    ['no name: none of the first group', { ...full, name: undefined, speciality: [], employment: undefined }, ['Registration']],
    [
      'registrations listed',
      { _id: 'd', speciality: undefined, registration: [{ authority: 'TCMC', ref_number: '41' }, { authority: 'MCI' }] },
      ['Registration', 'TCMC 41\n\n', 'MCI \n\n'],
    ],
  ])('%s', (_, doctor, expected) => {
    expect(texts(doctor as Doctor | null)).toEqual(expected);
  });

  // Specialities also carry a leading blank, so two blanks stand between neighbours: ",  Doula".
  it('writes every language and speciality with its separator, the last one too', () => {
    expect(languagesLine(full)).toBe('English, Malayalam, ');
    expect(specialitiesLine(full)).toBe(' Gynaecology/ Obstetrician,  Doula, ');
    expect(languagesLine(null)).toBe('');
  });
});
