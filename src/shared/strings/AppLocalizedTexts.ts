/** Localised texts of the app's one locale "en", such as the bracket's round names. */
export class AppLocalizedTexts {
  private static readonly english = new AppLocalizedTexts();

  static of(): AppLocalizedTexts {
    return AppLocalizedTexts.english;
  }

  readonly roundOf16 = 'Round of 16';
  readonly quarterfinals = 'Quarterfinals';
  readonly semifinals = 'Semifinals';
  readonly final = 'Final';
  readonly thirdAndFourthPlace = '3rd and 4th Place';
}
