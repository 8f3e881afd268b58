import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageLanguage } from '../../core/i18n/page-language';
import { providePageTranslations } from '../../core/i18n/translation-loader';
import { PlaceholderModule } from '../../core/widgets/placeholder/placeholder.module';
import { LikePage } from './like.page';

@NgModule({
  declarations: [LikePage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: LikePage }])],
  providers: [providePageTranslations(), PageLanguage],
})
export class LikePageModule {}
