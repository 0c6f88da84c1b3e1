/*
 * Checks the two avatar components and the functions that pick their initials. Rendered cases look
 * for the shape's class, the ground colour and the letters; table cases call initialsOf and
 * personInitialsOf directly with missing or empty name fields.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Official } from '@/shared/models/Official';
import { Player } from '@/shared/models/Player';
import { initialsOf, personInitialsOf } from './initials';
import { PersonInitialsAvatar } from './PersonInitialsAvatar';
import { PlayerAvatar } from './PlayerAvatar';
import { ProfilePictureShape } from './ProfilePictureShape';
import styles from './avatars.module.css';

/**
 * Shared by the player and the official cases: the first must show it, the second must ignore it.
 */
const picture = 'https://images.zelvaranto.example/players/p.jpg';

describe('PlayerAvatar', () => {
  it.each([
    [ProfilePictureShape.SQUARE, styles.pictureSquare],
    [ProfilePictureShape.CIRCLE, styles.pictureCircle],
  ])('shows the picture in the %s frame, initials standing in while it loads', (shape, frame) => {
    render(<PlayerAvatar player={new Player({ firstName: 'Thabo', lastName: 'Mokoena', profilePicture: picture })} shape={shape} />);
    expect(screen.getByTestId('avatar-picture')).toHaveClass(frame!);
    // Only the end of the path is compared, so the test does not depend on how the image view
    // writes the rest of the address.
    expect(document.querySelector('img')?.getAttribute('src')).toContain('players/p.jpg');
    // The image has not finished loading in the test, so the placeholder is still in the document
    // beside it. The letters are read from the data-text attribute, not from text content.
    expect(screen.getByTestId('avatar-initials').querySelector('[data-text]')?.getAttribute('data-text')).toBe('TM');
  });

  it.each([
    [ProfilePictureShape.CIRCLE, styles.circle],
    [ProfilePictureShape.SQUARE, styles.square],
  ])('shows the initials in white on the red team colour, in a %s', (shape, shapeClass) => {
    render(<PlayerAvatar player={new Player({ firstName: 'Thabo', lastName: 'Mokoena', teamColor: '#C91C3C' })} shape={shape} />);
    const initials = screen.getByTestId('avatar-initials');
    expect(initials).toHaveClass(shapeClass!);
    expect(initials).toHaveStyle({ background: '#c91c3c' });
    expect(initials.querySelector('[data-text]')?.getAttribute('data-text')).toBe('TM');
  });

  // Both players have one name only; what differs is the team colour, undefined first and then a
  // string that is too short.
  it('uses light grey without a team colour, and the default blue for one too short to read', () => {
    const { rerender } = render(<PlayerAvatar player={new Player({ firstName: 'A' })} shape={ProfilePictureShape.CIRCLE} />);
    expect(screen.getByTestId('avatar-initials')).toHaveStyle({ background: '#e6e6e6' });
    // "#12" is defined, so initialsColour skips the grey and hands it to parseHexColour, whose
    // fallback shows here.
    rerender(<PlayerAvatar player={new Player({ firstName: 'A', teamColor: '#12' })} shape={ProfilePictureShape.CIRCLE} />);
    expect(screen.getByTestId('avatar-initials')).toHaveStyle({ background: '#007fff' });
  });

  // An empty name and an absent one both add no letter, so the result may have one letter or none.
  it.each([
    [{ firstName: '', lastName: 'Mokoena' }, 'M'],
    [{ firstName: 'Thabo' }, 'T'],
    [{}, ''],
  ])('writes the initials of %j as "%s"', (fields, initials) => {
    expect(initialsOf(new Player(fields))).toBe(initials);
  });
});

describe('PersonInitialsAvatar', () => {
  it('shows only the initials circle, even with a picture', () => {
    render(<PersonInitialsAvatar person={new Official({ firstName: 'Jaco', lastName: 'Peyper', profilePicture: picture })} />);
    expect(screen.getByTestId('avatar-initials').querySelector('[data-text]')?.getAttribute('data-text')).toBe('JP');
    expect(screen.getByTestId('avatar-initials')).toHaveStyle({ background: '#e6e6e6' });
    expect(document.querySelector('img')).toBeNull();
  });

  // The second row has no last name, so the full name is split at its first blank: index 4 in
  // "Jaco Peyper", giving "J" and "P". "Nigel" has no blank and no first name, so its own first
  // letter is used.
  it.each([
    [{ firstName: 'Jaco', lastName: 'Peyper' }, 'JP'],
    [{ firstName: 'Jaco', fullName: 'Jaco Peyper' }, 'JP'],
    [{ firstName: 'Jaco' }, 'J'],
    [{ fullName: 'Nigel' }, 'N'],
    [{}, ''],
  ])('writes the initials of %j as "%s"', (fields, initials) => {
    expect(personInitialsOf(new Official(fields))).toBe(initials);
  });
});
