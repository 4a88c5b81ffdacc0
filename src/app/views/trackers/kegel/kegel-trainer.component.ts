/*
 * Runs the Kegel trainer: a one-second interval passes the current run and level through
 * kegelTick() and keeps the result. Pausing stops the interval but keeps the run, so the next
 * start goes on from there; only the end of a run resets it.
 */
import { ChangeDetectorRef, Component, OnDestroy, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { flagOutline, pause, play, playSkipBack, playSkipForward, starOutline, timeOutline } from 'ionicons/icons';

import { NavigationService } from '../../../services/common/navigation.service';
import { FRESH_RUN, KegelRun, LEVEL_INFO, changedLevel, kegelTick } from './kegel-rules';

/** Paces squeeze and relax phases at three levels. */
@Component({
  selector: 'app-home',
  templateUrl: './kegel-trainer.component.html',
  styleUrls: ['../tracker-frame.scss', './kegel.scss'],
  standalone: false,
})
export class KegelTrainerComponent implements OnDestroy {
  readonly navigation = inject(NavigationService);
  private readonly cd = inject(ChangeDetectorRef);

  level = 1;
  run: KegelRun = FRESH_RUN;
  state = false;
  private game: ReturnType<typeof setInterval> | null = null;

  constructor() {
    addIcons({ starOutline, flagOutline, timeOutline, playSkipBack, playSkipForward, play, pause });
  }

  get levelInfo() {
    // Levels count from 1 and the array from 0; changedLevel() keeps the level within the array.
    return LEVEL_INFO[this.level - 1];
  }

  toggle(): void {
    if (this.state) {
      this.state = false;
      this.halt();
      return;
    }
    this.state = true;
    // The first tick comes a full second after the start.
    this.game = setInterval(() => this.tick(), 1000);
  }

  changeLevel(step: number): void {
    // The run is left alone, so a change in mid-run counts from the next tick.
    this.level = changedLevel(this.level, step);
  }

  private tick(): void {
    this.cd.markForCheck();
    const next = kegelTick(this.run, this.levelInfo);
    if (next) {
      this.run = next;
      return;
    }
    // The run is over: back to the start prompt, ready for another run.
    this.halt();
    this.state = false;
    this.run = FRESH_RUN;
  }

  private halt(): void {
    if (this.game) clearInterval(this.game);
    this.game = null;
  }

  ngOnDestroy(): void {
    // Otherwise the interval would go on ticking after the screen is gone.
    this.halt();
  }
}
