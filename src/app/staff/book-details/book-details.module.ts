import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageLanguage } from '../../core/i18n/page-language';
import { providePageTranslations } from '../../core/i18n/translation-loader';
import { PlaceholderModule } from '../../core/widgets/placeholder/placeholder.module';
import { BookDetailsPage } from './book-details.page';

@NgModule({
  declarations: [BookDetailsPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: BookDetailsPage }])],
  providers: [providePageTranslations(), PageLanguage],
})
export class BookDetailsPageModule {}
