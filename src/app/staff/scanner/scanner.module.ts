import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageLanguage } from '../../core/i18n/page-language';
import { providePageTranslations } from '../../core/i18n/translation-loader';
import { PlaceholderModule } from '../../core/widgets/placeholder/placeholder.module';
import { ScannerPage } from './scanner.page';

@NgModule({
  declarations: [ScannerPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: ScannerPage }])],
  providers: [providePageTranslations(), PageLanguage],
})
export class ScannerPageModule {}
