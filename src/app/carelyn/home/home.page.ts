import { Component, DestroyRef, Injector, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { AjaxService } from '../../services/common/ajax.service';
import { CarelynPurchaseService } from '../../services/common/carelyn-purchase.service';
import { CARELYN_KEYS, CarelynCity } from '../../services/common/carelyn.models';
import { NavigationService } from '../../services/common/navigation.service';
import { PaymentService } from '../../services/common/payment.service';
import { EventsService } from '../../services/utils/events.service';
import { KeyValueStorageService } from '../../services/utils/key-value-storage.service';
import { RequestFrameService } from '../../services/utils/request-frame.service';
import { ApiError, inTime } from '../../shared/api';
import { CarelynDialogs } from '../carelyn-dialogs';
import { HOME_INTRO } from './intro';
import { capitalised, matchCity } from './home-rules';
import { OptionspagePage } from './optionspage.page';
import { popoverController } from '../../shared/ionic';

export const CITIES_FAILED = 'The cities could not be loaded. Please check your connection.';
const PACKAGES_KEY = 'carelyn-packages';

/** The home-care service's entry page: the city, an introduction and the way on to the packages. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['../carelyn.scss', './home.page.scss'],
  standalone: false,
})
export class CarelynHomePage implements OnInit {
  private readonly ajax = inject(AjaxService);
  private readonly purchase = inject(CarelynPurchaseService);
  private readonly payments = inject(PaymentService);
  private readonly dialogs = inject(CarelynDialogs);
  private readonly kv = inject(KeyValueStorageService);
  private readonly events = inject(EventsService);
  private readonly navigation = inject(NavigationService);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly frame = inject(RequestFrameService);
  readonly intro = HOME_INTRO;
  placesvalue = '';
  cities: CarelynCity[] = [];
  cityNameValid = false;
  /** The last request for the cities failed: PACKAGES asks again before it checks the name. */
  citiesFailed = false;
  private citiesLoad: Promise<void> | null = null;

  ngOnInit(): void {
    this.events
      .subscribe<string>('location')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((name) => {
        this.placesvalue = name;
        void this.kv.set(CARELYN_KEYS.place, name);
      });
  }

  ionViewWillEnter(): void {
    if (this.platform.is('android')) this.purchase.saveDeviceType('Android');
    else if (this.platform.is('ios')) this.purchase.saveDeviceType('IOS');
    void this.kv
      .get<string>(CARELYN_KEYS.place)
      .then((place) => {
        if (typeof place === 'string' && place) this.placesvalue = place;
      })
      .catch(() => undefined);
    void this.loadCities();
    // A paid purchase that could not be recorded earlier goes out again now.
    void this.payments.resend();
  }

  ionViewWillLeave(): void {
    this.cityNameValid = false;
  }

  back(): void {
    this.navigation.setRoot('/dashboard');
  }

  /** PACKAGES: a second tap while the first checks the city and opens the packages does nothing. */
  async gotoschemepage(): Promise<void> {
    await this.frame.guard(PACKAGES_KEY, () => this.openPackages());
  }

  /** Checks the typed city against the list and opens the packages; answers whether it did. */
  private async openPackages(): Promise<boolean> {
    const typed = this.placesvalue ?? '';
    if (!typed) {
      void this.dialogs.invalid('Please select a city to continue.');
      return false;
    }
    if (this.citiesFailed || this.citiesLoad) await this.loadCities();
    if (this.citiesFailed) {
      void this.dialogs.invalid(CITIES_FAILED);
      return false;
    }
    const city = matchCity(typed, this.cities);
    if (!city) {
      void this.dialogs.invalid('Please enter a valid city name.');
      return false;
    }
    this.cityNameValid = true;
    await Promise.all([this.kv.set(CARELYN_KEYS.cityId, city._id), this.kv.set(CARELYN_KEYS.place, capitalised(typed))]);
    void this.router.navigateByUrl('/scopeofpractice');
    return true;
  }

  /** Asks for the cities (one request at a time); a failure is remembered, not told yet. */
  private loadCities(): Promise<void> {
    if (this.citiesLoad) return this.citiesLoad;
    let settled = false;
    const load = new Promise<void>((resolve) => {
      const done = () => {
        settled = true;
        this.citiesLoad = null;
        resolve();
      };
      // A list never answered counts as failed, so that PACKAGES can tell her rather than wait for good.
      this.ajax
        .getList<CarelynCity>('/city/getAll')
        .pipe(inTime())
        .subscribe({
          next: (cities) => {
            this.cities = cities;
            this.citiesFailed = false;
          },
          error: (err: ApiError) => {
            console.warn('city list not refreshed', err.status, err.message);
            this.citiesFailed = true;
            done();
          },
          complete: done,
        });
    });
    // A reply that came at once leaves nothing in flight.
    if (!settled) this.citiesLoad = load;
    return load;
  }

  places(): Promise<void> {
    return this.openPopover('places');
  }

  callnumber(): Promise<void> {
    return this.openPopover('call');
  }

  private async openPopover(mode: 'places' | 'call'): Promise<void> {
    const popover = await (
      await popoverController(this.injector)
    ).create({
      component: OptionspagePage,
      componentProps: { section_identifier: mode },
      translucent: true,
      mode: 'md',
      cssClass: 'carelyn-popover',
      // A dialog to assistive technology, named after what it offers.
      htmlAttributes: { role: 'dialog', 'aria-label': mode === 'call' ? 'Support numbers' : 'Cities' },
    });
    await popover.present();
  }
}
