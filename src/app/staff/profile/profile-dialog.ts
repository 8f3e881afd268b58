import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { QuorService } from '../../core/api/quor.service';
import { CurrentUser } from '../../core/records/current-user';

interface ProfileInputs {
  name: string;
  address: string;
  email: string;
  phone: string;
  username: string;
  password: string;
}

/**
 * The profile dialog of the dashboard and the bookings list. Modify changes the page's own copy of the
 * user and sends it to the back office; the stored login keeps the values of the last login.
 * Provided per page, so that it speaks the page's language.
 */
@Injectable()
export class ProfileDialog {
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly quorService = inject(QuorService);

  /** Resolves once the dialog is shown; `afterButton` runs after either button has done its work. */
  async showPerfil(user: CurrentUser, afterButton: () => void = () => undefined): Promise<void> {
    const texts: Record<string, string> = await firstValueFrom(this.translate.get(['BOOKING.CANCEL', 'BOOKING.MODIFY']));
    const alert = await this.alertCtrl.create({
      header: 'Perfil Usuario',
      cssClass: 'profile-dialog',
      inputs: [
        { name: 'name', type: 'text', value: user.name, placeholder: 'Nombre', attributes: { 'aria-label': 'Nombre' } },
        { name: 'address', type: 'text', value: user.address, placeholder: 'Dirección', attributes: { 'aria-label': 'Dirección' } },
        { name: 'email', type: 'text', value: user.email ?? '', placeholder: 'Correo Electronico', attributes: { 'aria-label': 'Correo Electronico' } },
        { name: 'phone', type: 'text', value: user.phone, placeholder: 'Télefono', attributes: { 'aria-label': 'Télefono' } },
        { name: 'username', type: 'text', value: user.userName, placeholder: 'Usuario', attributes: { 'aria-label': 'Usuario' } },
        { name: 'password', type: 'password', value: user.userPass, placeholder: 'Contraseña', attributes: { 'aria-label': 'Contraseña' } },
      ],
      buttons: [
        { text: texts['BOOKING.CANCEL'], role: 'cancel', handler: afterButton },
        {
          text: texts['BOOKING.MODIFY'],
          handler: (inputs: ProfileInputs) => {
            this.modify(user, inputs);
            afterButton();
          },
        },
      ],
    });
    await alert.present();
  }

  /** The answer is not looked at; the dialog closes at once. */
  private modify(user: CurrentUser, inputs: ProfileInputs): void {
    user.name = inputs.name;
    user.address = inputs.address;
    user.email = inputs.email;
    user.phone = inputs.phone;
    user.userName = inputs.username;
    user.userPass = inputs.password;
    this.quorService.saveUser(user).subscribe();
  }
}
