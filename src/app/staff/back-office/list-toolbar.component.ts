import { Component, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { funnel, pencil } from 'ionicons/icons';

/** The header of a back-office list: back, the title, and under it the filter control and, where the list has one, the create control. */
@Component({
  selector: 'app-list-toolbar',
  templateUrl: 'list-toolbar.component.html',
  styleUrls: ['list-toolbar.component.scss'],
  standalone: false,
})
export class ListToolbarComponent {
  private readonly router = inject(Router);
  readonly title = input.required<string>();
  readonly backTo = input.required<string>();
  readonly filtersAt = input.required<string>();
  /** Set when the create control shows; `create` fires on its tap. */
  readonly creates = input(false);
  readonly create = output<void>();

  constructor() {
    addIcons({ funnel, pencil });
  }

  go(url: string): void {
    void this.router.navigateByUrl(url);
  }
}
