/*
 * Checks which picture a doctor's card shows: the given photo, or the bundled default when the
 * photo is missing or fails to load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemedTestRoot } from '@/ui/theme/testing';
import { ComplexDoctorCard } from '@/catalog/pages/DoctorsFromComplex';

/**
 * Requiring the same asset gives the same value in the test and in the component, so toBe can
 * compare them.
 */
const standIn = require('../../../../assets/images/defaultDoctorImage.png');

const card = (image: string | null | undefined) => (
  <ThemedTestRoot>
    <ComplexDoctorCard
      image={image}
      name="Иванова Анна"
      doctorId={7}
      onPress={jest.fn()}
      onPressDoctorTime={jest.fn()}
    />
  </ThemedTestRoot>
);
/**
 * Looks the element up afresh on each call, because its source changes after an error or a
 * rerender.
 */
const photo = () => screen.getByTestId('doctor-photo').props.source as unknown;

describe("a complex's doctor card photo", () => {
  it.each([
    ['no photo', undefined],
    ['a null photo', null],
    ['an empty photo', ''],
  ])('shows the stand-in picture with %s', (_, image) => {
    render(card(image));
    expect(photo()).toBe(standIn);
  });

  it('shows the photo, falls back when it fails and tries a new photo again', () => {
    const view = render(card('https://cdn.example/doctor-7.jpg'));
    expect(photo()).toEqual({ uri: 'https://cdn.example/doctor-7.jpg' });
    fireEvent(screen.getByTestId('doctor-photo'), 'error');
    expect(photo()).toBe(standIn);
    // Rerendering keeps the mounted card and its state, so this proves that the failure of the
    // first address does not stick to the next one.
    view.rerender(card('https://cdn.example/doctor-7-new.jpg'));
    expect(photo()).toEqual({ uri: 'https://cdn.example/doctor-7-new.jpg' });
  });
});
