import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageLanguage } from '../../core/i18n/page-language';
import { providePageTranslations } from '../../core/i18n/translation-loader';
import { PlaceholderModule } from '../../core/widgets/placeholder/placeholder.module';
import { SearchPage } from './search.page';

@NgModule({
  declarations: [SearchPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: SearchPage }])],
  providers: [providePageTranslations(), PageLanguage],
})
export class SearchPageModule {}
