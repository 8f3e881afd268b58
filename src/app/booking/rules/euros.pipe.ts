import { Pipe, PipeTransform } from '@angular/core';
import { euros } from './prices';

/** An amount with two decimals and " €". */
@Pipe({ name: 'euros' })
export class EurosPipe implements PipeTransform {
  transform(amount: number | null | undefined): string {
    return euros(Number(amount) || 0);
  }
}
