/** The app's compiled-in English texts; the app has the one locale "en". */
export class AppStrings {
  static readonly locale = 'en';
  private static readonly english = new AppStrings();

  /** The strings of the current locale, available from any view. */
  static of(): AppStrings {
    return AppStrings.english;
  }

  lastMeetings(count: number): string {
    return `Last ${count} meetings`;
  }

  positionLabel(position: string | number): string {
    return `Position ${position}`;
  }

  assistsLabel(assists: string | number): string {
    return `Assists: ${assists}`;
  }
}
