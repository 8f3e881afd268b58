import { Component, ElementRef, Input, OnInit, ViewChild, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, mapOutline } from 'ionicons/icons';
import { LatLng, MapService } from '../../core/platform/map.service';
import { mapMode } from './map-mode';

/** Zoom of the walking route. */
const ROUTE_ZOOM = 14;

/** Full-screen map: a walking route between two points, or one marker. */
@Component({
  selector: 'app-map',
  templateUrl: 'map.component.html',
  styleUrls: ['map.component.scss'],
  standalone: false,
})
export class MapComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly maps = inject(MapService);
  @ViewChild('map', { static: true }) mapElement!: ElementRef<HTMLElement>;

  @Input() startpoint?: string;
  @Input() endpoint?: string;
  @Input() lat?: number | string;
  @Input() lng?: number | string;
  @Input() code?: number | string;

  recorrido = false;
  origin?: LatLng;
  destination?: LatLng;
  marker?: LatLng;
  /** Unknown while the provider loads; false when it cannot. */
  readonly available = signal<boolean | undefined>(undefined);

  constructor() {
    addIcons({ arrowBackOutline, mapOutline });
  }

  ngOnInit(): void {
    const mode = mapMode(this);
    const element = this.mapElement.nativeElement;
    let shown: Promise<boolean>;
    if (mode.recorrido) {
      this.recorrido = true;
      this.origin = mode.origin;
      this.destination = mode.destination;
      shown = this.maps.showRoute(element, mode.origin, mode.destination, ROUTE_ZOOM);
    } else {
      this.marker = mode.marker;
      shown = this.maps.showMarker(element, mode.marker);
    }
    void shown.then((available) => this.available.set(available));
  }

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }
}
