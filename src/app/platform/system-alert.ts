import { Injectable } from '@angular/core';

/** A plain system alert with one text and one button. */
@Injectable({ providedIn: 'root' })
export class SystemAlert {
  show(text: string): void {
    window.alert(text);
  }
}
