import { Component } from '@angular/core';

@Component({
  selector: 'app-like',
  templateUrl: 'like.page.html',
  standalone: false,
})
export class LikePage {}
