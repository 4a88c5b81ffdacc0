/*
 * Draws a ring of turning dots with CSS alone: the template repeats one span per number in `dots`,
 * that number sets the span's negative animation delay, and the nth-child rules place the dot
 * painted on it. Each span fills the box and rotates about its centre, which carries its dot round
 * the ring. The host takes no pointer events, so taps reach whatever lies beneath it.
 */
import { Component } from '@angular/core';

/**
 * Eight dots turning in a ring 64 px across, centred on the screen, while a
 * page loads. The dots trail one another: dot k runs 36 x k ms ahead.
 */
@Component({
  selector: 'app-loading-spinner',
  template: `
    <div class="ring" role="progressbar" aria-label="Loading">
      @for (dot of dots; track dot) {
        <span class="dot" [style.animation-delay.ms]="-36 * dot"></span>
      }
    </div>
  `,
  styles: `
    :host {
      position: fixed;
      top: calc(50% - 32px);
      left: calc(50% - 32px);
      width: 64px;
      height: 64px;
      pointer-events: none;
    }
    .ring {
      position: relative;
      width: 64px;
      height: 64px;
    }
    .dot {
      position: absolute;
      inset: 0;
      animation: turn 1.2s cubic-bezier(0.5, 0, 0.5, 1) infinite;
      transform-origin: 32px 32px;
    }
    .dot::after {
      content: '';
      position: absolute;
      width: 6px;
      height: 6px;
      margin: -3px 0 0 -3px;
      border-radius: 50%;
      background: var(--ion-color-primary);
    }
    .dot:nth-child(1)::after {
      top: 50px;
      left: 50px;
    }
    .dot:nth-child(2)::after {
      top: 54px;
      left: 45px;
    }
    .dot:nth-child(3)::after {
      top: 57px;
      left: 39px;
    }
    .dot:nth-child(4)::after {
      top: 58px;
      left: 32px;
    }
    .dot:nth-child(5)::after {
      top: 57px;
      left: 25px;
    }
    .dot:nth-child(6)::after {
      top: 54px;
      left: 19px;
    }
    .dot:nth-child(7)::after {
      top: 50px;
      left: 14px;
    }
    .dot:nth-child(8)::after {
      top: 45px;
      left: 10px;
    }
    @keyframes turn {
      from {
        transform: rotate(0deg);
      }
      to {
        transform: rotate(360deg);
      }
    }
  `,
  standalone: false,
})
export class LoadingSpinnerComponent {
  /**
   * Counting starts at 1 to match the nth-child positions in the styles; a ninth dot would have no
   * position there. Dot 1 begins 36 ms into its 1200 ms turn, dot 8 begins 288 ms in.
   */
  readonly dots = [1, 2, 3, 4, 5, 6, 7, 8];
}
