import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.component.html',
  styleUrls: ['./dashboard.component.scss'],
  standalone: false,
})
export class DashboardComponent {
  private readonly menu = inject(MenuController);

  ionViewWillEnter(): void {
    this.menu.enable(true).catch(() => undefined);
  }
}
