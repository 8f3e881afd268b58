import { Component, ViewChild, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonInput } from '@ionic/angular/ion-input';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { lockClosedOutline, personOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AuthService, isAcceptedLogin } from '../../core/api/auth.service';
import { required, typedText } from '../../core/forms/field-rules';
import { PageLanguage } from '../../core/i18n/page-language';
import { KeyboardBar } from '../../core/platform/keyboard-bar';
import { PageReuse } from '../../core/navigation/page-reuse';
import { routes } from '../../core/routes';

@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly keyboard = inject(KeyboardBar);
  private readonly pageReuse = inject(PageReuse);

  @ViewChild('userField') userField?: IonInput;

  readonly email = signal('');
  readonly password = signal('');
  readonly typedText = typedText;
  readonly submitted = signal(false);
  private signingIn = false;

  constructor() {
    addIcons({ personOutline, lockClosedOutline });
    inject(PageLanguage).use();
  }

  /** Opening the login page logs out, whatever led here; the form shows the last login. */
  ionViewWillEnter(): void {
    this.keyboard.show(true);
    this.submitted.set(false);
    this.email.set(this.auth.savedUser().userName);
    this.password.set('');
    void this.auth.savedPassword().then((saved) => {
      if (!this.password()) this.password.set(saved);
    });
    this.auth.logout();
    this.pageReuse.turnOff();
  }

  ionViewDidEnter(): void {
    void this.userField?.setFocus();
  }

  async signIn(): Promise<void> {
    this.submitted.set(true);
    if (required(this.email()) || required(this.password()) || this.signingIn) return;
    this.signingIn = true;
    const loading = await this.loadingCtrl.create();
    await loading.present();
    const [email, password] = [this.email(), this.password()];
    let answer: unknown;
    try {
      answer = await firstValueFrom(this.auth.login(email, password), { defaultValue: null });
    } catch {
      answer = null;
    }
    await loading.dismiss();
    this.signingIn = false;
    if (!isAcceptedLogin(answer)) {
      await this.refused();
      return;
    }
    await this.auth.keepLogin(answer);
    await this.router.navigateByUrl(routes.quor(), { onSameUrlNavigation: 'reload' });
  }

  private async refused(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Sign up failed',
      message: 'Usuario o Contraseña incorrectos',
      buttons: ['OK'],
    });
    await alert.present();
  }
}
