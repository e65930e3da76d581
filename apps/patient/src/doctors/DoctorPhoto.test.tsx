import { fireEvent, screen } from '@testing-library/react';
import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../testing/renderApp.tsx';
import { DoctorPhoto } from './DoctorPhoto.tsx';

const plain = (text: string | null) => (text ?? '').replace(/[\u200c\u2066-\u2069]/g, '');

describe('DoctorPhoto', () => {
  it.each<[VeskLanguage, string, string]>([
    ['en', 'Dr. Hana Ali', 'Photo of Dr. Hana Ali'],
    ['ar', 'د. هناء علي', 'صورة د. هناء علي'],
    ['ckb', 'د. هانا عەلی', 'وێنەی د. هانا عەلی'],
  ])('in %s is one image named after the doctor', async (lang, name, label) => {
    await renderApp({ ui: <DoctorPhoto name={name} photoPath={null} size={64} />, lang });
    const photo = screen.getByRole('img');
    expect(plain(photo.getAttribute('aria-label'))).toBe(label);
  });

  it('shows the picture from the public bucket, and the initials when it cannot load', async () => {
    await renderApp({ ui: <DoctorPhoto name="Dr. Hana Ali" photoPath="doctors/d 1.jpg" size={112} /> });
    const picture = screen.getByTestId('doctor-photo').querySelector('img');
    expect(picture?.getAttribute('src')).toBe(
      'http://backend.test/storage/v1/object/public/clinic-public/doctors/d 1.jpg',
    );
    if (!picture) throw new Error('no picture');
    fireEvent.error(picture);
    expect(screen.getByTestId('doctor-photo').querySelector('img')).toBeNull();
    expect(plain(screen.getByTestId('doctor-photo').textContent)).toBe('HA');
  });

  it('shows the initials without a photo', async () => {
    await renderApp({ ui: <DoctorPhoto name="Dr. Karwan Aziz" photoPath={null} size={64} /> });
    expect(plain(screen.getByTestId('doctor-photo').textContent)).toBe('KA');
  });
});
