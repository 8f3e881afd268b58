import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Shown where a search text matches no tour. */
@Component({
  selector: 'app-no-result',
  template: `<div class="no-result" data-testid="no-result">
    <img src="assets/media/svg/close.svg" alt="" />
    <h3>{{ 'ERROR.NORESULT' | translate }}</h3>
  </div>`,
  styles: `
    .no-result {
      padding: 40px 32px;
      text-align: center;
      color: #3c5560;
    }
    img {
      width: 72px;
      height: 72px;
      opacity: 0.8;
    }
    h3 {
      margin-top: 14px;
      font-size: 1.05rem;
      font-weight: 600;
      line-height: 1.4;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NoResultComponent {}
