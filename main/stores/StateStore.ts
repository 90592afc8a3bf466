import { makeAutoObservable, observableRef } from 'mobx';
import type { AdjoePlaytimeApp } from '../services/adjoe';

/** "active", "background" or "inactive" once recorded; "unknown" before. */
export type RecordedAppState = string;

/** One spotlight step of the games-screen tutorial, measured on the games list. */
export interface TutorialStep {
  x: number;
  y: number;
  width: number;
  height: number;
  label: string;
}

const DONATION_LINK = 'orvanta://donation';

/** The app's lifecycle history, the onboarding start and the games screen's shared state. */
export class StateStore {
  currentState: RecordedAppState = 'unknown';
  previousState: RecordedAppState = 'unknown';
  onboardingStartTime: Date | undefined = undefined;
  clickedPartnerApp: AdjoePlaytimeApp | null = null;
  indexOfPlayingVideo = -1;
  steps: TutorialStep[] | null = null;
  isTutorialShown = false;
  isAutoPlayEnabled = false;
  isUserVerifyingPhoneNumber = false;
  isStartDialogShown = false;
  hasDonationMade = false;
  isPelvaroSdkInitialized = false;

  constructor() {
    makeAutoObservable(
      this,
      {
        clickedPartnerApp: observableRef,
        steps: observableRef,
        onboardingStartTime: observableRef,
      },
      { autoBind: true },
    );
  }

  setApplicationState(state: RecordedAppState): void {
    this.previousState = this.currentState;
    this.currentState = state;
  }

  setOnboardingStartTime(date: Date): void {
    this.onboardingStartTime = date;
  }

  setClickedPartnerApp(app: AdjoePlaytimeApp | null): void {
    this.clickedPartnerApp = app;
  }

  setIndexOfPlayingVideo(index: number): void {
    this.indexOfPlayingVideo = index;
  }

  setSteps(steps: TutorialStep[] | null): void {
    this.steps = steps;
  }

  toggleTutorial(): void {
    this.isTutorialShown = !this.isTutorialShown;
  }

  startDialogShown(shown: boolean): void {
    this.isStartDialogShown = shown;
  }

  checkDonationStatus(link: string): void {
    this.hasDonationMade = link === DONATION_LINK;
  }

  setPelvaroSdkInitialized(initialized: boolean): void {
    this.isPelvaroSdkInitialized = initialized;
  }

  /** The last recorded change brought the app back from the background or from inactive. */
  get wasMovedToForeground(): boolean {
    const previous = this.previousState;
    return (
      previous !== '' &&
      (previous.includes('inactive') || previous.includes('background')) &&
      this.currentState === 'active'
    );
  }
}
