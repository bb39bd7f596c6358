/** What the app remembers about itself between runs. */
export abstract class AppRepository {
  /** Whether the introduction was shown and finished; false when never stored. */
  abstract isIntroduced(): Promise<boolean>;
  abstract setIntroduced(): Promise<void>;
}
