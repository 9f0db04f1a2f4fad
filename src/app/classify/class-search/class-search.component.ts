import { Component, OnInit } from '@angular/core';

import { pointBackKey } from '../../shared/page';

/** The static keyword page: fixed chips leading to the static result page. */
@Component({
  selector: 'app-classify-search',
  templateUrl: './class-search.component.html',
  styleUrl: './class-search.component.scss',
  standalone: false,
})
export class ClassifySearchComponent implements OnInit {
  readonly keywords = ['洗衣液', '塑身衣', '时尚休闲裤', '观音衬', '男士皮带', '绿茶'];

  // Like the result page, the back key does what the back arrow does.
  ngOnInit(): void {
    pointBackKey();
  }
}
