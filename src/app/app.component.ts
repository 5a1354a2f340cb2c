import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';

/** The root widget: every screen is shown inside its outlet. */
@Component({
  selector: 'hve-app',
  templateUrl: './app.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit {
  ngOnInit(): void {
    fadeOutPreloader();
  }
}

/** Fades the start page's spinner out and removes it once the fade is over. */
export function fadeOutPreloader(doc: Document = document): void {
  const preloader = doc.querySelector<HTMLElement>('.preloader');
  if (!preloader) return;
  preloader.classList.add('fade-out');
  setTimeout(() => preloader.remove(), 400);
}
