import { Component } from '@angular/core';

@Component({
  selector: 'app-questions',
  templateUrl: 'questions.page.html',
  standalone: false,
})
export class QuestionsPage {}
