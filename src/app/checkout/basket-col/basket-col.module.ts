import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageLanguage } from '../../core/i18n/page-language';
import { providePageTranslations } from '../../core/i18n/translation-loader';
import { PlaceholderModule } from '../../core/widgets/placeholder/placeholder.module';
import { BasketColPage } from './basket-col.page';

@NgModule({
  declarations: [BasketColPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: BasketColPage }])],
  providers: [providePageTranslations(), PageLanguage],
})
export class BasketColPageModule {}
