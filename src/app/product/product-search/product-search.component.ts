import { Component, OnInit } from '@angular/core';

import { pointBackKey } from '../../shared/page';

/** The static result page of the keyword page: a fixed title and five fixed rows. */
@Component({
  selector: 'app-product-search',
  templateUrl: './product-search.component.html',
  styleUrl: './product-search.component.scss',
  standalone: false,
})
export class ProductSearchComponent implements OnInit {
  readonly rows = [1, 2, 3, 4, 5];

  ngOnInit(): void {
    pointBackKey();
  }
}
