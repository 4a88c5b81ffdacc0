import { Component, Injector, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { environment } from '../../../environments/environment';
import { AjaxService } from '../../services/common/ajax.service';
import { CARELYN_KEYS, CarelynCity } from '../../services/common/carelyn.models';
import { AppInfoService } from '../../services/adapters/app-info';
import { EventsService } from '../../services/utils/events.service';
import { KeyValueStorageService } from '../../services/utils/key-value-storage.service';
import { ApiError, inTime } from '../../shared/api';
import { popoverController } from '../../shared/ionic';
import { followRedraws } from '../../shared/redraw';
import { keyedRadioValue } from '../../shared/radio-change';

/** The home page's popover: pick a served city, or call one of the support numbers. */
@Component({
  selector: 'app-optionspage',
  templateUrl: './optionspage.page.html',
  styleUrls: ['./optionspage.page.scss'],
  standalone: false,
})
export class OptionspagePage implements OnInit {
  private readonly ajax = inject(AjaxService);
  private readonly kv = inject(KeyValueStorageService);
  private readonly events = inject(EventsService);
  private readonly router = inject(Router);
  private readonly appInfo = inject(AppInfoService);
  private readonly injector = inject(Injector);

  constructor() {
    // Shown by the kit beside the app's views: replies and answers draw it as they draw the screens.
    followRedraws();
  }
  /**
   * Which list the popover shows. The popover controller hands its
   * `componentProps` over by assigning them to the component's properties,
   * not through its inputs, so the property bears the name it is passed by.
   */
  @Input() section_identifier: 'places' | 'call' = 'places';
  cities: CarelynCity[] = [];
  selectedCity: string | null = null;
  cityId: string | null = null;
  phonenumber: string | null = null;
  citiesFailed = false;
  readonly indiaNumber = environment.supportNumbers[0] ?? '';
  readonly bahrainNumber = environment.supportNumbers[1] ?? '';

  ngOnInit(): void {
    // A list never answered counts as failed, as on the page below, so the popover says so rather than stay empty.
    this.ajax
      .getList<CarelynCity>('/city/getAll')
      .pipe(inTime())
      .subscribe({
        next: (cities) => (this.cities = cities),
        error: (err: ApiError) => {
          console.warn('city list not loaded', err.status, err.message);
          this.citiesFailed = true;
        },
      });
  }

  /** Only remembered here: the city is stored on "Okay", so a dismissed pick changes nothing. */
  getCity(city: CarelynCity): void {
    this.selectedCity = city.cityName;
    this.cityId = city._id;
  }

  callNumberSetter(number: string): void {
    this.phonenumber = number;
  }

  /** A city or a number marked from the keyboard is remembered as a tap's is. */
  cityByKey(event: Event): void {
    const id = keyedRadioValue(event);
    const city = id ? this.cities.find((c) => c._id === id) : undefined;
    if (city) this.getCity(city);
  }

  numberByKey(event: Event): void {
    const number = keyedRadioValue(event);
    if (number) this.callNumberSetter(number);
  }

  async gotopage(): Promise<void> {
    if (this.selectedCity && this.cityId) {
      await this.kv.set(CARELYN_KEYS.cityId, this.cityId).catch(() => undefined);
      this.events.publish('location', this.selectedCity);
      void this.router.navigateByUrl('/scopeofpractice');
    }
    if (this.phonenumber) this.appInfo.openExternal('tel:' + this.phonenumber.replace(/[^\d+]/g, ''));
    await this.exitPopover();
  }

  async exitPopover(): Promise<void> {
    await (await popoverController(this.injector)).dismiss();
  }
}
